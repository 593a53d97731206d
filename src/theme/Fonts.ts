/** Font family names of the Prompt typeface shipped with the app (loaded under these names at start). */
export const Fonts = {
  PromptRegular: 'Prompt-Regular',
  PromptMedium: 'Prompt-Medium',
  PromptBold: 'Prompt-Bold',
} as const;

/** The app's type sizes, smallest first; text takes its size from here rather than writing the number out. */
export const TextSize = {
  /** The count on the notification bell. */
  badge: 8,
  /** Times, badges and small print. */
  tiny: 11,
  caption: 12,
  small: 13,
  /** Plain text. */
  body: 14,
  bodyLarge: 15,
  /** Button titles, headings of cards and the header's title. */
  large: 16,
  /** Names and dialog titles. */
  larger: 17,
  /** Screen and dialog titles. */
  title: 18,
  heading: 20,
  /** Large figures: prices, codes and amounts. */
  figureSmall: 22,
  figure: 24,
  display: 26,
  displayLarge: 28,
} as const;

/**
 * Where the web build serves each Prompt face (public/fonts/, written by `npm run fonts`): the page loads
 * them from here, and pictures and frames drawn apart from the page embed them from the same addresses.
 */
export const WEB_FONT_FILES: Record<string, string> = {
  [Fonts.PromptRegular]: '/fonts/Prompt_400Regular.woff2',
  [Fonts.PromptMedium]: '/fonts/Prompt_500Medium.woff2',
  [Fonts.PromptBold]: '/fonts/Prompt_700Bold.woff2',
};

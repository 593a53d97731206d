/** Font family names of the Prompt typeface shipped with the app (loaded under these names at start). */
export const Fonts = {
  PromptRegular: 'Prompt-Regular',
  PromptMedium: 'Prompt-Medium',
  PromptBold: 'Prompt-Bold',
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

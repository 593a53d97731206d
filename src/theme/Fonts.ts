/** Font family names of the Prompt typeface shipped with the app (loaded under these names at start). */
export const Fonts = {
  PromptRegular: 'Prompt-Regular',
  PromptMedium: 'Prompt-Medium',
  PromptBold: 'Prompt-Bold',
} as const;

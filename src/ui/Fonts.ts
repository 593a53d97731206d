/** Font family names of the Prompt typeface shipped with the app. */
export const Fonts = {
  PromptRegular: 'Prompt-Regular',
  PromptLight: 'Prompt-Light',
  PromptBold: 'Prompt-Bold',
} as const;

export default Fonts;

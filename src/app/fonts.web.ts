import { Prompt_400Regular } from '@expo-google-fonts/prompt/400Regular';
import { Prompt_500Medium } from '@expo-google-fonts/prompt/500Medium';
import { Prompt_700Bold } from '@expo-google-fonts/prompt/700Bold';
import { FontDisplay, type FontSource } from 'expo-font';

import { Fonts } from '@/ui/Fonts';
import { iconFonts } from '@/ui/icons/iconFont';

/**
 * The browser fetches each face over the network: the first screen (language choice, or the home tab
 * with its tab bar) waits only for the regular face and the icons, which is all it draws.
 */
export const firstScreenFonts: Record<string, FontSource> = {
  [Fonts.PromptRegular]: Prompt_400Regular,
  ...iconFonts,
};

/** The heavier faces follow in the background; text drawn in them before they arrive is swapped in. */
export const laterFonts: Record<string, FontSource> = {
  [Fonts.PromptMedium]: { uri: Prompt_500Medium, display: FontDisplay.SWAP },
  [Fonts.PromptBold]: { uri: Prompt_700Bold, display: FontDisplay.SWAP },
};

import { Prompt_400Regular } from '@expo-google-fonts/prompt/400Regular';
import { Prompt_500Medium } from '@expo-google-fonts/prompt/500Medium';
import { Prompt_700Bold } from '@expo-google-fonts/prompt/700Bold';
import { useFonts, type FontSource } from 'expo-font';

import { Fonts } from '@/theme/Fonts';
import { iconFonts } from '@/ui/icons/iconFont';

/** Phones carry every face in the app: all of them are ready before the first screen. */
const firstScreenFonts: Record<string, FontSource> = {
  [Fonts.PromptRegular]: Prompt_400Regular,
  [Fonts.PromptMedium]: Prompt_500Medium,
  [Fonts.PromptBold]: Prompt_700Bold,
  ...iconFonts,
};

/** True once the first screen's faces are loaded, or failed to: the app then starts regardless. */
export function useFirstScreenFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFonts);
  return loaded || Boolean(error);
}

/** Loads the faces that follow the first screen: none here. */
export function loadLaterFonts(): Promise<void> {
  return Promise.resolve();
}

import { Prompt_400Regular } from '@expo-google-fonts/prompt/400Regular';
import { Prompt_500Medium } from '@expo-google-fonts/prompt/500Medium';
import { Prompt_700Bold } from '@expo-google-fonts/prompt/700Bold';
import type { FontSource } from 'expo-font';

import { Fonts } from '@/ui/Fonts';
import { iconFonts } from '@/ui/icons/iconFont';

/** Phones carry every face in the app: all of them are ready before the first screen. */
export const firstScreenFonts: Record<string, FontSource> = {
  [Fonts.PromptRegular]: Prompt_400Regular,
  [Fonts.PromptMedium]: Prompt_500Medium,
  [Fonts.PromptBold]: Prompt_700Bold,
  ...iconFonts,
};

/** Faces loaded after the first screen shows. */
export const laterFonts: Record<string, FontSource> = {};

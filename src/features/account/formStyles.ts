import { StyleSheet } from 'react-native';

import { DeviceMetrics } from '@/ui/DeviceMetrics';
import { Fonts, TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';

/** Looks shared by the account forms. */
export const formStyles = StyleSheet.create({
  /** A translucent field on the green backdrop, with white text. */
  field: {
    flex: 0,
    backgroundColor: ThemeColors.glass,
    borderRadius: 20,
    paddingHorizontal: 16,
    marginBottom: 14,
  },
  fieldError: { borderWidth: 2, borderColor: 'red' },
  /** A field drawn as an underline, on the profile forms. */
  underlined: {
    flex: 0,
    backgroundColor: 'transparent',
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.underline_on_green,
    marginBottom: 8,
  },
  /** A scrolling form at least one screen high. */
  screenContent: { minHeight: DeviceMetrics.HeightDevice, paddingBottom: 40 },
  body: { paddingHorizontal: 20 },
  whiteButton: { height: 44, borderRadius: 22, backgroundColor: 'white', marginTop: 16 },
  blueButton: { height: 44, borderRadius: 22, backgroundColor: ThemeColors.blue, marginTop: 16 },
  greyButton: { height: 44, borderRadius: 22, backgroundColor: ThemeColors.inactive, marginTop: 16 },
  whiteText: { color: 'white' },
  heading: { fontFamily: Fonts.PromptBold, fontSize: TextSize.display, color: 'white', textAlign: 'center', marginBottom: 8 },
  line: { fontSize: TextSize.large, color: 'white', textAlign: 'center' },
  linkRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  link: { color: 'white', textDecorationLine: 'underline' },
});


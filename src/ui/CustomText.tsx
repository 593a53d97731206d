import { StyleSheet, Text, type TextProps } from 'react-native';

import { Fonts } from '@/theme/Fonts';

/** Text in the regular Prompt face that never scales with the system font size (the app's defaults turn it off for plain Text too). */
export function CustomText({ style, ...rest }: TextProps) {
  return <Text {...rest} allowFontScaling={false} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.PromptRegular },
});

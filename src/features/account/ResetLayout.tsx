/*
 * Supplies the shared pieces of the reset screens: a heading with explanation lines, a confirm
 * button and a link back to sign-in. They hold no state; texts, the disabled flag and the press
 * handlers come from the screen that uses them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { Fonts } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';
import { TapButton } from '@/ui/TapButton';

import { formStyles } from './formStyles';

const BACK_TO_TEXT = 'กลับไปยัง';
const SIGN_IN_LINK_TEXT = 'ลงชื่อเข้าใช้งาน';

/** The bold heading and the explanation lines of the reset screens. */
export function ResetHeading({ title, lines }: { title: string; lines: string[] }) {
  // The line's text is its key, so the lines of one heading must differ from each other.
  return (
    <View style={styles.heading}>
      <CustomText style={formStyles.heading}>{title}</CustomText>
      {lines.map((line) => (
        <CustomText key={line} style={formStyles.line}>
          {line}
        </CustomText>
      ))}
    </View>
  );
}

/** The white pill `confirm` button; it does nothing while disabled. */
export function ConfirmPill({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  // The flag goes both to the button, which blocks the press, and to the style, which fades it to
  // 0.6 opacity.
  return (
    <CustomButton
      style={[formStyles.whiteButton, disabled && styles.faded]}
      colorText={ThemeColors.green_title}
      title={t('confirm')}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

/** "กลับไปยัง ลงชื่อเข้าใช้งาน" at the foot of the screen. */
export function BackToSignIn({ onPress }: { onPress: () => void }): ReactNode {
  // The space inside the template separates the two texts, as just the second is pressable and
  // underlined.
  return (
    <View style={[formStyles.linkRow, styles.foot]}>
      <CustomText style={formStyles.whiteText}>{`${BACK_TO_TEXT} `}</CustomText>
      <TapButton role="link" onPress={onPress}>
        <CustomText style={[formStyles.whiteText, styles.bold]}>{SIGN_IN_LINK_TEXT}</CustomText>
      </TapButton>
    </View>
  );
}

/**
 * In a column with spare height the automatic top margin pushes foot to the bottom; without spare
 * height its padding of 40 still keeps a gap.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: 28 },
  faded: { opacity: 0.6 },
  foot: { marginTop: 'auto', paddingTop: 40 },
  bold: { fontFamily: Fonts.PromptBold, textDecorationLine: 'underline' },
});

/*
 * Holds the presentational pieces of a profile page: a picture band, a section heading and a
 * label-value line. They keep no state and draw only what their props give them, so loading and
 * formatting stay with the caller.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { Fonts, TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';

import { sourceOf } from './profilePicture';

/** The member's picture, round with a white border, on the green band. */
export function PictureBand({ picture, size, children }: { picture: string | number; size: number; children?: ReactNode }) {
  // Half the size as radius turns the square into a circle: 120 gives 60. Children sit in the
  // inner view that wraps the picture, so an absolutely positioned child is placed against the
  // picture and not the full-width band.
  return (
    <View style={styles.band}>
      <View>
        <Image
          source={sourceOf(picture)}
          style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
          accessibilityLabel="profile picture"
          testID="profile-picture"
        />
        {children}
      </View>
    </View>
  );
}

export function SectionTitle({ children }: { children: string }) {
  return <CustomText style={styles.section}>{children}</CustomText>;
}

/** One line of the profile: label at the left, value at the right. */
export function InfoLine({ label, value }: { label: string; value: string | undefined | null }) {
  // A missing value is drawn as empty text, so the line and its label stay in place while data is
  // absent.
  return (
    <View style={styles.line}>
      <CustomText style={styles.label}>{label}</CustomText>
      <CustomText style={styles.value}>{value ?? ''}</CustomText>
    </View>
  );
}

export const DARK_GREEN = ThemeColors.dark_green;

/**
 * In a line, flexShrink lets a long value wrap within the row instead of running past its edge,
 * and the left margin keeps it clear of the label.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: ThemeColors.light_green, alignItems: 'center', paddingVertical: 20 },
  picture: { borderWidth: 3, borderColor: 'white' },
  section: { color: ThemeColors.yellow, fontSize: TextSize.title, fontFamily: Fonts.PromptMedium, marginTop: 20, marginBottom: 8 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.rule_on_green,
  },
  label: { color: ThemeColors.label_on_green, fontSize: TextSize.bodyLarge },
  value: { color: 'white', fontSize: TextSize.bodyLarge, flexShrink: 1, textAlign: 'right', marginLeft: 12 },
});

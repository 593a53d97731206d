import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { GreenBackdrop } from '@/ui/GreenBackdrop';
import { ThemeColors } from '@/theme/ThemeColors';

/** A booking form's frame: its heading, its fields and the book button. */
export function BookingFormFrame({ heading, onBook, children }: { heading: string; onBook: () => void; children: ReactNode }) {
  return (
    <View style={styles.form}>
      <CustomText style={styles.heading}>{heading}</CustomText>
      {children}
      <CustomButton title={t('book_room')} onPress={onBook} style={styles.book} />
    </View>
  );
}

/** A form opened by its own route: the form alone on the app's backdrop. */
export function StandaloneForm({ children }: { children: ReactNode }) {
  return (
    <GreenBackdrop>
      <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
    </GreenBackdrop>
  );
}

export const formStyles = StyleSheet.create({
  gap: { marginBottom: 10 },
});

const styles = StyleSheet.create({
  form: { padding: 16 },
  heading: { color: 'white', fontSize: TextSize.title, marginBottom: 12 },
  book: { height: 40, borderRadius: 20, backgroundColor: ThemeColors.blue, marginTop: 8 },
});

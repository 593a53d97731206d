/*
 * Shows a spinner beside a fixed text in a `DialogFrame`. It keeps no state and gives the frame no
 * close handler; the flag passes straight through as the frame's visibility.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { DialogFrame } from '@/ui/DialogFrame';

const LOADING_TEXT = 'Loading...';

export interface LoadingModalProps {
  /**
   * The caller must clear this when its work fails too, or the modal stays up.
   */
  loadingVisible: boolean;
}

/** Covers the screen and takes every touch while the caller's flag is set. */
export function LoadingModal({ loadingVisible }: LoadingModalProps) {
  return (
    <DialogFrame visible={loadingVisible} cardStyle={styles.box}>
      <ActivityIndicator size="large" color="grey" />
      <CustomText style={styles.text}>{LOADING_TEXT}</CustomText>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 20 },
  text: { fontSize: TextSize.body, marginLeft: 12 },
});

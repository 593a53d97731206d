import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { alertModalClosed } from '@/ui/modalClosedAlert';
import { ThemeColors } from '@/theme/ThemeColors';

const LOADING_TEXT = 'Loading...';

export interface LoadingModalProps {
  loadingVisible: boolean;
}

/** Covers the screen and takes every touch while the caller's flag is set. */
export function LoadingModal({ loadingVisible }: LoadingModalProps) {
  return (
    <Modal visible={loadingVisible} animationType="none" transparent onRequestClose={alertModalClosed}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <ActivityIndicator size="large" color="grey" />
          <CustomText style={styles.text}>{LOADING_TEXT}</CustomText>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColors.gray_half },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 8, padding: 20 },
  text: { fontSize: 14, marginLeft: 12 },
});

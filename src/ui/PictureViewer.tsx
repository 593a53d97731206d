import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/ui/CustomIcon';

/** One picture full screen on black, faded in; the close button or the back key closes it. */
export function PictureViewer({ uri, onClose }: { uri: string | null; onClose: () => void }) {
  return (
    <Modal visible={uri !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="picture-viewer">
        {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close picture" style={styles.close} hitSlop={12}>
          <CustomIcon name="ic_add" size={22} color="white" style={styles.cross} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 40,
    right: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { transform: [{ rotate: '45deg' }] },
});

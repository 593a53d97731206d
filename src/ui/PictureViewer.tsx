/*
 * Draws a full-screen modal whose visibility follows from `uri` alone: null hides it, a string
 * opens it. It holds no state, so `onClose`, called by the close button and by the system's back
 * request, has to make the parent set `uri` back to null.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/ui/CustomIcon';
import { ThemeColors } from '@/theme/ThemeColors';

/** One picture over a dark backdrop, fitted into 90% of the width, faded in; the close button or the back key closes it. */
export function PictureViewer({ uri, onClose }: { uri: string | null; onClose: () => void }) {
  // An empty string still opens the modal, with the backdrop and the close button but no image.
  return (
    <Modal visible={uri !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="picture-viewer">
        {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors testID="picture-viewer-image" /> : null}
        <Pressable onPress={onClose} role="button" aria-label="Close picture" style={styles.close} hitSlop={12}>
          <CustomIcon name="ic_add" size={22} color="white" style={styles.cross} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * `cross` turns the add icon by 45 degrees, which makes a plus into a closing cross.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: ThemeColors.backdrop_picture, justifyContent: 'center', alignItems: 'center' },
  picture: { width: '90%', height: '100%' },
  close: {
    position: 'absolute',
    top: 40,
    right: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: ThemeColors.glass,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { transform: [{ rotate: '45deg' }] },
});

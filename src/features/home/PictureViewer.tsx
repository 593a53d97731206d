/*
 * Shows one picture in a transparent, fading window that holds no state of its own: the cross and
 * the platform's close request both just call onClose, and the window stays open until the parent
 * lowers visible.
 */
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomIcon } from '@/ui/CustomIcon';

interface Props {
  uri: string | null | undefined;
  visible: boolean;
  onClose: () => void;
}

/** A picture over the whole screen on a dark backdrop, closed by the cross at the top right. */
export function PictureViewer({ uri, visible, onClose }: Props) {
  // A null, undefined or empty uri keeps the window closed even while visible is true, so a parent
  // need not check the address first.
  return (
    <Modal visible={visible && Boolean(uri)} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="picture-viewer">
        {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" /> : null}
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close picture" onPress={onClose} style={styles.close}>
          <CustomIcon name="ic_add" size={32} color="white" style={styles.cross} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,.9)', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '90%', height: '80%' },
  close: { position: 'absolute', top: 40, right: 16, padding: 8 },
  cross: { transform: [{ rotate: '45deg' }] },
});

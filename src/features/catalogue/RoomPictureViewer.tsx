/*
 * Lays a modal over the app with a close bar and, below it, one page per picture. It keeps no
 * state of its own: the parent controls `visible` and must clear it in `onClose`, because the
 * close control only calls that.
 */
import { Image, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomIcon } from '@/ui/CustomIcon';
import { alertModalClosed } from '@/ui/modalClosedAlert';
import { SnapCarousel } from '@/ui/SnapCarousel';
import { TapButton } from '@/ui/TapButton';

/**
 * All pictures of a room type full screen on black, in a snapping carousel opened at `start`.
 * Only the close control closes it; the back key just says so.
 */
export function RoomPictureViewer({
  pictures,
  start,
  visible,
  onClose,
}: {
  pictures: readonly string[];
  start: number;
  visible: boolean;
  onClose: () => void;
}) {
  // Item and slider both get the window's width, so one picture fills a page; the hook renders
  // again with the new width when the device is turned.
  const { width } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={alertModalClosed}>
      <View style={styles.backdrop} testID="room-picture-viewer">
        <View style={styles.bar}>
          <TapButton label="Close picture" style={styles.close} onPress={onClose}>
            <CustomIcon name="ic_add" size={28} color="white" style={styles.cross} />
          </TapButton>
        </View>
        <SnapCarousel
          testID="room-picture-carousel"
          data={pictures}
          itemWidth={width}
          sliderWidth={width}
          firstItem={start}
          style={styles.fill}
          renderItem={({ item, index }) => (
            <Image source={{ uri: item }} style={[styles.picture, { width }]} resizeMode="contain" testID={`room-picture-${index}`} />
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The 45 degree turn makes the `ic_add` icon a cross, and the 80 by 80 box around it widens the
 * area to tap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black' },
  bar: { alignItems: 'flex-end' },
  close: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  cross: { transform: [{ rotate: '45deg' }] },
  fill: { flex: 1 },
  picture: { height: '100%' },
});

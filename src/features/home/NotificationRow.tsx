/*
 * Draws one notification as a tappable row, with its picture, label, content and time depending on
 * the kind of entry. The row keeps no state: read or unread comes from the entry, and what a tap
 * does is left to onPress.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { NotificationItem } from '@/core/api/records';
import { formatDate } from '@/i18n';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { TapButton } from '@/ui/TapButton';
import { ThemeColors } from '@/theme/ThemeColors';

import { getImageCover, getTypeNoti } from './notificationKinds';

/**
 * Shown by Image while the real picture is still loading.
 */
const DEFAULT_SMALL = require('../../../assets/images/default_small.png');

/** A message's picture replaces its text; a payment success shows its whole body. */
function Content({ item }: { item: NotificationItem }) {
  // Only entries of kind message are checked for a picture; one with missing or empty media falls
  // through to its text.
  const media = item.source_type === 'message' ? item.source?.media : null;
  if (media) return <Image source={{ uri: media }} defaultSource={DEFAULT_SMALL} style={styles.media} />;
  // An undefined numberOfLines means no limit; other kinds are cut after three lines.
  return (
    <CustomText style={styles.content} numberOfLines={item.source_type === 'payment_success' ? undefined : 3}>
      {item.content}
    </CustomText>
  );
}

export function NotificationRow({ item, onPress }: { item: NotificationItem; onPress: () => void }) {
  // Strict comparison: an entry whose is_read is missing counts as read and gets no highlight.
  const unread = item.is_read === false;
  // Null means the kind has no label, and the label line is then left out altogether.
  const label = getTypeNoti(item);
  return (
    <TapButton
      pressedOpacity={0.8}
      onPress={onPress}
      style={[styles.row, unread ? styles.unread : styles.read]}
      testID={unread ? 'notification-unread' : 'notification-read'}
    >
      <Image source={getImageCover(item)} defaultSource={DEFAULT_SMALL} style={styles.picture} />
      <View style={styles.body}>
        {label !== null ? <CustomText style={styles.label}>{label}</CustomText> : null}
        <Content item={item} />
        {item.notified_at ? <CustomText style={styles.time}>{formatDate(item.notified_at, 'D MMM Y, HH:mm')}</CustomText> : null}
      </View>
    </TapButton>
  );
}

/**
 * A radius of 25 on a 50 by 50 picture makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, borderBottomWidth: 1 },
  unread: { backgroundColor: ThemeColors.soft_green, borderBottomColor: ThemeColors.leaf_green },
  read: { backgroundColor: 'white', borderBottomColor: ThemeColors.translucent_black },
  picture: { width: 50, height: 50, borderRadius: 25 },
  body: { flex: 1, marginLeft: 12 },
  label: { color: ThemeColors.blue, fontSize: TextSize.body },
  content: { color: ThemeColors.text_dark, fontSize: TextSize.small },
  media: { width: 50, height: 50 },
  time: { color: 'grey', fontSize: TextSize.tiny, marginTop: 4 },
});

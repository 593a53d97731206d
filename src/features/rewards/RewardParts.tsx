import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RewardItem } from '@/core/api/records';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';
import { TapButton } from '@/ui/TapButton';

import { asSent } from './points';

export const POINTS_SUFFIX = ' Points';
const POINT_SUFFIX = ' Point';

/** The balance exactly as the profile gave it, with the points star. */
export function PointsStrip({ point }: { point: unknown }) {
  return (
    <View style={styles.strip}>
      <CustomText style={styles.stripText}>{`${asSent(point)}${POINTS_SUFFIX}`}</CustomText>
      <CustomIcon name="ic_star_circle" size={22} color={ThemeColors.points_gold} />
    </View>
  );
}

/** A picture from the server; the area stays blank without an address. */
export function RemotePicture({ uri, style }: { uri?: string | null; style: StyleProp<ViewStyle> }) {
  return uri ? <Image source={{ uri }} style={style as never} resizeMode="cover" /> : <View style={style} />;
}

/** A catalogue reward: picture, name and price. */
export function RewardCard({ reward, onOpen, style }: { reward: RewardItem; onOpen: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    // Named by what it shows (name and price), as a reader of the screen hears it.
    <TapButton
      onPress={onOpen}
      style={[styles.card, style]}
      testID={`reward-${reward.id}`}
    >
      <RemotePicture uri={reward.image_reward} style={styles.cardPicture} />
      <View style={styles.cardLines}>
        <CustomText style={styles.cardName} numberOfLines={2}>
          {reward.name ?? ''}
        </CustomText>
        <CustomText style={styles.cardPrice}>{`${asSent(reward.points_to_redeem)}${POINT_SUFFIX}`}</CustomText>
      </View>
    </TapButton>
  );
}

/** The white box shown in place of an empty list. */
export function NoticeBox({ children }: { children: ReactNode }) {
  return (
    <View style={styles.notice}>
      <CustomText style={styles.noticeText}>{children}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: ThemeColors.strip_shade,
  },
  stripText: { color: 'white', fontSize: TextSize.large },
  card: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  cardPicture: { width: '100%', aspectRatio: 16 / 10, backgroundColor: ThemeColors.picture_placeholder },
  cardLines: { padding: 8, gap: 4 },
  cardName: { fontSize: TextSize.body, color: ThemeColors.text_dark },
  cardPrice: { fontSize: TextSize.small, color: ThemeColors.green_title },
  notice: { backgroundColor: 'white', borderRadius: 8, padding: 20, alignItems: 'center', margin: 10 },
  noticeText: { fontSize: TextSize.body, color: ThemeColors.text_soft },
});

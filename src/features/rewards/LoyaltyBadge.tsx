/*
 * Draws the two loyalty marks that the reward screens share: the level name beside a rhombus, and
 * the point balance in a white pill. Both take the status as it was loaded, null included, so a
 * screen can draw them before its first reply.
 */
import { StyleSheet, View } from 'react-native';

import type { LoyaltyStatus } from '@/core/api/records';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';

import { groupedPoints } from './points';
import { POINTS_SUFFIX } from './RewardParts';

/** The member's level name. */
export function LevelName({ status, color }: { status: LoyaltyStatus | null; color: string }) {
  // The caller's colour comes last in the style array and so wins over the shared style. Without a
  // status the icon stays and the name is blank.
  return (
    <View style={styles.line}>
      <CustomIcon name="ic_rhombus" size={16} color={ThemeColors.points_gold} />
      <CustomText style={[styles.level, { color }]}>{status?.user_level ?? ''}</CustomText>
    </View>
  );
}

/** The member's balance grouped by thousands, 0 when absent. */
export function PointsPill({ status }: { status: LoyaltyStatus | null }) {
  // Without a status the balance passed on is undefined, which gives "0 Points".
  return (
    <View style={styles.pill}>
      <CustomIcon name="ic_star_circle" size={18} color={ThemeColors.points_gold} />
      <CustomText style={styles.pillText}>{`${groupedPoints(status?.point_balance)}${POINTS_SUFFIX}`}</CustomText>
    </View>
  );
}

/**
 * alignSelf keeps the pill as wide as its content inside a column, where it would otherwise
 * stretch.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  level: { fontSize: TextSize.title },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: ThemeColors.green_title,
  },
  pillText: { fontSize: TextSize.body, color: ThemeColors.green_title },
});

/*
 * Draws one coupon as a bordered row, with the picture on the left and three lines of text beside
 * it. It keeps no state: the whole look follows from the coupon and the highlight flag passed in.
 * The value line joins the amount to a unit chosen by the discount type, and a null or missing
 * amount leaves only the unit, so the line still appears.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { MyRewardItem } from '@/core/api/records';
import { CustomText } from '@/ui/CustomText';
import { Fonts, TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';

/** "10 %" for a percentage, "500 บาท" for any other kind. */
const couponValue = (coupon: Pick<MyRewardItem, 'value' | 'discount_type'>): string =>
  `${String(coupon.value ?? '')} ${coupon.discount_type === 'percent' ? '%' : 'บาท'}`;

/** A rental-discount coupon: picture, name, value and condition; `highlighted` gives the yellow look. */
export function CouponCard({ coupon, highlighted = false }: { coupon: MyRewardItem; highlighted?: boolean }) {
  // A null, missing or empty picture address gives the image no source, and the box then shows
  // just its placeholder colour.
  return (
    <View style={[styles.card, highlighted ? styles.yellow : styles.grey]}>
      <Image source={coupon.image_reward ? { uri: coupon.image_reward } : undefined} style={styles.picture} resizeMode="cover" />
      <View style={styles.text}>
        <CustomText style={styles.name}>{coupon.reward_name}</CustomText>
        <CustomText style={styles.value}>{couponValue(coupon)}</CustomText>
        <CustomText style={styles.detail}>{coupon.detail}</CustomText>
      </View>
    </View>
  );
}

/**
 * The card's flex lets it fill the space its parent offers; the text column's flex keeps a long
 * name beside the fixed picture.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 8, borderWidth: 1, padding: 8, gap: 10, flex: 1 },
  yellow: { backgroundColor: ThemeColors.coupon_usable, borderColor: ThemeColors.yellow },
  grey: { backgroundColor: ThemeColors.coupon_used, borderColor: ThemeColors.card_border },
  picture: { width: 56, height: 56, borderRadius: 6, backgroundColor: ThemeColors.thumb_placeholder },
  text: { flex: 1 },
  name: { fontSize: TextSize.bodyLarge },
  value: { fontSize: TextSize.body, color: ThemeColors.green_title, fontFamily: Fonts.PromptBold },
  detail: { fontSize: TextSize.caption, color: ThemeColors.warning },
});

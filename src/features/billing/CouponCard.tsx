import { Image, StyleSheet, View } from 'react-native';

import type { MyRewardItem } from '@/core/api/records';
import { CustomText } from '@/ui/CustomText';

/** "10 %" for a percentage, "500 บาท" for any other kind. */
const couponValue = (coupon: Pick<MyRewardItem, 'value' | 'discount_type'>): string =>
  `${String(coupon.value ?? '')} ${coupon.discount_type === 'percent' ? '%' : 'บาท'}`;

/** A rental-discount coupon: picture, name, value and condition; `highlighted` gives the yellow look. */
export function CouponCard({ coupon, highlighted = false }: { coupon: MyRewardItem; highlighted?: boolean }) {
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

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 8, borderWidth: 1, padding: 8, gap: 10, flex: 1 },
  yellow: { backgroundColor: '#FFF6D5', borderColor: '#FFCC00' },
  grey: { backgroundColor: '#F4F4F4', borderColor: '#D0D0D0' },
  picture: { width: 56, height: 56, borderRadius: 6, backgroundColor: '#DDD' },
  text: { flex: 1 },
  name: { fontSize: 15 },
  value: { fontSize: 14, color: '#2C7C0B', fontFamily: 'Prompt-Bold' },
  detail: { fontSize: 12, color: '#C62828' },
});

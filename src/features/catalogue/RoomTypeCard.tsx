/*
 * Shows one offer as a round picture with name, price and a details button, and reports a press
 * through `onOpen`; it holds no state and does not navigate itself. A missing name or price is
 * shown as empty text, and a missing picture leaves just the filled ring.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { RoomTypeOffer } from '@/core/api/records';
import { locale, t } from '@/i18n';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { TapButton } from '@/ui/TapButton';
import { ThemeColors } from '@/theme/ThemeColors';

/** One room type of the browser's carousel; a press on it or its button opens its detail. */
export function RoomTypeCard({ item, onOpen }: { item: RoomTypeOffer; onOpen: (item: RoomTypeOffer) => void }) {
  // Matches by prefix, so a tag with a region such as "my-MM" counts too; the button's text then
  // takes the smaller size.
  const burmese = locale().startsWith('my');
  // Card and button pass the same `item` to `onOpen`, so it makes no difference which of them
  // takes the press.
  return (
    <TapButton role={null} style={styles.card} onPress={() => onOpen(item)} label={item.name}>
      <View style={styles.ring}>{item.url ? <Image source={{ uri: item.url }} style={styles.picture} /> : null}</View>
      <CustomText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {item.name ?? ''}
      </CustomText>
      <CustomText style={styles.price}>{item.price ?? ''}</CustomText>
      <CustomText style={styles.unit}>{t('baht_month')}</CustomText>
      <TapButton style={styles.button} onPress={() => onOpen(item)}>
        <CustomText style={[styles.buttonText, burmese && styles.small]}>{t('view_details')}</CustomText>
      </TapButton>
    </TapButton>
  );
}

/**
 * The numbers of the ring belong together: 168 less a border of 4 on each side leaves 160 for the
 * picture, and each radius is half its width.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 12 },
  ring: { width: 168, height: 168, borderRadius: 84, borderWidth: 4, borderColor: 'white', overflow: 'hidden', backgroundColor: ThemeColors.ring_fill },
  picture: { width: 160, height: 160, borderRadius: 80 },
  name: { color: 'white', fontSize: TextSize.title, marginTop: 8, maxWidth: '90%' },
  price: { color: 'white', fontSize: TextSize.figureSmall },
  unit: { color: 'white', fontSize: TextSize.body },
  button: { marginTop: 8, backgroundColor: ThemeColors.blue, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  buttonText: { color: 'white', fontSize: TextSize.body },
  small: { fontSize: TextSize.tiny },
});

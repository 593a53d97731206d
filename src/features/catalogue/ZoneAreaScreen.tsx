import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View, type DimensionValue } from 'react-native';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { t } from '@/i18n';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { BACKDROP_GREENS } from '@/ui/GreenBackdrop';
import { TapButton } from '@/ui/TapButton';

/**
 * An area is placed by left and by either top or bottom. The one with bottom 15% and height 20%
 * reaches from 65% to 85% of the map's height.
 */
interface ZoneArea {
  /**
   * Not unique: 419 has two overlapping rectangles, 32% to 47% and 45% to 70% across, so the
   * render takes the index for the key and the testID.
   */
  zone_id: number;
  left: DimensionValue;
  top?: DimensionValue;
  bottom?: DimensionValue;
  width: DimensionValue;
  height: DimensionValue;
}

/** Tap areas on the map, in percent of the map area; a later one lies above an earlier one. */
const ZONE_AREAS: ZoneArea[] = [
  { zone_id: 421, left: '15%', top: '25%', width: '20%', height: '17%' },
  { zone_id: 422, left: '40%', top: '21%', width: '40%', height: '22%' },
  { zone_id: 419, left: '32%', top: '43%', width: '15%', height: '20%' },
  { zone_id: 419, left: '45%', top: '50%', width: '25%', height: '10%' },
  { zone_id: 418, left: '15%', bottom: '15%', width: '30%', height: '20%' },
];

/** The zone map: a tap on a zone opens its projects. */
export function ZoneAreaScreen() {
  const navigation = useAppNavigation();
  return (
    <LinearGradient colors={BACKDROP_GREENS} style={styles.fill}>
      {/* Stretched over the whole map area, as the tap areas are: its zones and pins are drawn at their percentages. */}
      <Image source={require('../../../assets/images/zone_map.png')} style={styles.picture} resizeMode="stretch" testID="zone-map" />
      <View style={styles.pill}>
        <CustomText style={styles.pillText}>{t('submit_area_from_map')}</CustomText>
      </View>
      {ZONE_AREAS.map(({ zone_id, ...place }, index) => (
        <TapButton
          key={index}
          label={`${t('submit_area_from_map')} ${zone_id}`}
          testID={`zone-area-${index + 1}`}
          style={[styles.area, place]}
          onPress={() => navigation.navigate('Room', { zone_id })}
        />
      ))}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  // A size of its own: the browser would otherwise draw the picture at its pixel size (720 x 1280).
  picture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  pill: { alignSelf: 'center', marginTop: 16, backgroundColor: 'white', borderRadius: 20, paddingHorizontal: 20, paddingVertical: 8 },
  pillText: { color: 'black', fontSize: TextSize.large },
  area: { position: 'absolute' },
});

/*
 * Shows the member's parcels and opens the detail of one that can be tapped. On opening it sends a
 * check for each room in the route's parameters; apart from that, it loads the list whenever it
 * gets the focus and when the member pulls it down. `ParcelEntry` draws one row and takes texts,
 * colours and the tapping rule from `parcelStatus`, so the list itself knows no status except the
 * one it dims.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import { useLoad, useOnOpen } from '@/core/hooks/useLoad';
import type { ParcelItem } from '@/core/api/records';
import type { MainStackParamList } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { t } from '@/i18n';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { LoadingModal } from '@/ui/LoadingModal';

import { isTappable, parcelDate, shortName, showsCode, statusColor, statusText } from './parcelStatus';
import { Fonts, TextSize } from '@/theme/Fonts';
import { TapButton } from '@/ui/TapButton';
import { ThemeColors } from '@/theme/ThemeColors';

export function ObjectScreen() {
  const route = useRoute<RouteProp<MainStackParamList, 'Object'>>();
  const navigation = useAppNavigation();

  // The room checks only tell the server the member looked; their answers are not used. Once, when the list opens.
  const rooms = route.params?.user?.room;
  // The rooms come as one string: "A101,B202" sends two requests, and none is waited for. Opened
  // without a `user`, as after a signature, the screen sends none.
  useOnOpen(() => {
    if (rooms) for (const roomNo of rooms.split(',')) void api.getRoomParcel(roomNo);
  });

  // Returning undefined stands for a failed load and leaves the entries shown as they are, while
  // an empty array is a real answer and empties the list. The empty dependency list keeps the
  // function the same between renders.
  const fetchParcels = useCallback(async () => {
    const res = await api.getObjectMessage();
    return res.ok && res.data?.data ? res.data.data : undefined;
  }, []);
  // Loading on focus is what refreshes a parcel's status after the member comes back from its
  // detail or from signing. Until the first reply the list is `[]`.
  const { data: parcels, loading: isLoading, reload } = useLoad(fetchParcels, [], { when: 'focus' });

  // `refreshing` stays false because the loading modal already shows a reload, a pulled one
  // included. An entry without an id is keyed by its position, so that the key is still a usable
  // string.
  return (
    <View style={styles.screen}>
      <FlatList
        data={parcels}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => (
          <ParcelEntry parcel={item} onOpen={() => navigation.navigate('ObjectDetail', { object_id: item.id })} />
        )}
        refreshing={false}
        onRefresh={() => void reload()}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={
          <View style={styles.emptyBox}>
            <CustomText>{t('no_mail_parcel')}</CustomText>
          </View>
        }
        testID="parcel-list"
      />
      <LoadingModal loadingVisible={isLoading} />
    </View>
  );
}

/**
 * Only the tap is switched off for other statuses; the row looks the same. Dimming depends on
 * PENDING alone: such a parcel is at half opacity yet can be opened, while `wait_customer_code`
 * can be opened at full opacity.
 */
function ParcelEntry({ parcel, onOpen }: { parcel: ParcelItem; onOpen: () => void }) {
  // One flag governs both the "confirmation code" label in the first line and the code in the
  // second, so neither appears without the other.
  const code = showsCode(parcel);
  const tappable = isTappable(parcel);
  const color = statusColor(parcel.status);
  // The status colour stands after `styles.small` in the style array, since the later entry wins;
  // the other way round the text would be in the soft grey while the dot kept its colour. Without
  // a picture the black background of `photo` holds the place.
  return (
    <TapButton
      onPress={onOpen}
      disabled={!tappable}
      style={[styles.entry, parcel.status === 'PENDING' && styles.dimmed]}
      testID={`parcel-${parcel.id}`}
    >
      <Image source={parcel.image_past ? { uri: parcel.image_past } : undefined} style={styles.photo} resizeMode="cover" />
      <View style={styles.lines}>
        <View style={styles.line}>
          <CustomText style={styles.name} numberOfLines={1}>
            {parcel.parcel_name}
          </CustomText>
          {code ? <CustomText style={styles.small}>{t('confirmation_code')}</CustomText> : null}
        </View>
        <View style={styles.line}>
          <CustomText style={styles.small}>{`${t('consignee')} : ${shortName(parcel.customer_name)}`}</CustomText>
          {code ? <CustomText style={styles.code}>{parcel.code}</CustomText> : null}
        </View>
        <View style={styles.line}>
          <CustomText style={styles.small}>
            <CustomIcon name="ic_event_note" size={12} color="grey" /> {parcelDate(parcel.updated_at, 'DD MMMM YYYY')}
          </CustomText>
          <View style={styles.status}>
            <View style={[styles.dot, { backgroundColor: color }]} />
            <CustomText style={[styles.small, { color }]}>{statusText(parcel.status)}</CustomText>
          </View>
        </View>
      </View>
    </TapButton>
  );
}

/**
 * `flexGrow` lets the content fill the screen when there are few entries. The dot's radius is half
 * its side of 8, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.pale_green },
  listContent: { padding: 10, gap: 8, flexGrow: 1 },
  emptyBox: { backgroundColor: 'white', borderRadius: 8, padding: 20, alignItems: 'center' },
  entry: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: ThemeColors.office_message,
    borderRadius: 8,
    padding: 8,
    gap: 10,
  },
  dimmed: { opacity: 0.5 },
  photo: { width: 64, height: 64, backgroundColor: 'black' },
  lines: { flex: 1, justifyContent: 'space-between' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 6 },
  name: { flex: 1, color: ThemeColors.green, fontSize: TextSize.bodyLarge },
  small: { fontSize: TextSize.caption, color: ThemeColors.text_soft },
  code: { fontSize: TextSize.small, fontFamily: Fonts.PromptBold, color: ThemeColors.black },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

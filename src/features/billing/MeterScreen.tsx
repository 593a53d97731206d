/*
 * Shows a member's rooms as a carousel above the readings of the room on screen, and starts a new
 * reading with the camera. One load function serves two cases: gaining focus fetches rooms and
 * readings together, while a snap to another card fetches just that room's readings. Refs carry
 * the snapped room and the position into the load, so they must be set before a reload is asked
 * for. A new reading takes the photo first and then opens the water or electricity form with the
 * photo and room id.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import type { MeterReading, MeterRoomCard } from '@/core/api/records';
import { useLoad } from '@/core/hooks/useLoad';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { formatWithYear, t } from '@/i18n';
import { BackgroundImage } from '@/ui/BackgroundImage';
import { CarouselMetrics } from '@/ui/CarouselMetrics';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { Fonts, TextSize } from '@/theme/Fonts';
import { TapButton } from '@/ui/TapButton';
import { ThemeColors } from '@/theme/ThemeColors';
import { LoadingModal } from '@/ui/LoadingModal';
import { PageDots } from '@/ui/PageDots';
import { SnapCarousel } from '@/ui/SnapCarousel';

import { takeMeterPhoto } from './meterPhoto';

/**
 * Compared with the type of each reading, so it has to equal the text the server stores; the water
 * form posts this same text.
 */
export const WATER_TYPE = 'ค่าน้ำ';

/** Reading dates keep the Gregorian year in every language. */
export const readingDate = (date: string | undefined): string => formatWithYear(date, 'DD MMMM YYYY', (d) => d.year());


/**
 * Rooms and readings travel together because one load result replaces both; the readings belong to
 * a single room, not to all of them.
 */
interface Meters {
  rooms: MeterRoomCard[];
  readings: MeterReading[];
}
/**
 * The starting value, with which the list shows its empty text and no carousel.
 */
const NO_METERS: Meters = { rooms: [], readings: [] };

/** The member's rooms with their meter figures, the readings so far, and the start of a new reading. */
export function MeterScreen() {
  const navigation = useAppNavigation();
  // State, so that a change redraws the page dots.
  const [index, setIndex] = useState(0);
  // The same position as the index, held in a ref so that the load and a pending camera call read
  // the current value and not one caught in an older render.
  const shown = useRef(0);
  // The room whose readings a snap asked for; none for the focus's whole load.
  const roomAsked = useRef<MeterRoomCard | null>(null);

  // Gets the last result so that a snap can keep the rooms, and returns undefined when the request
  // it depends on fails.
  const load = useCallback(async (last: Meters): Promise<Meters | undefined> => {
    const asked = roomAsked.current;
    // Cleared as soon as it is read, so the next load on focus is a whole one again.
    roomAsked.current = null;
    // A good reply without data gives an empty list, and only a failed request gives undefined;
    // the callers rely on that difference.
    const roomReadings = async (room: MeterRoomCard) => {
      const res = await api.getRoomSlideList(room.id);
      return res.ok ? (res.data?.data ?? []) : undefined;
    };
    if (asked) {
      const readings = await roomReadings(asked);
      // An empty list is truthy in JavaScript, so a room without readings still replaces the
      // former room's entries.
      return readings && { ...last, readings };
    }
    // No snap is waiting here, so the rooms are fetched afresh together with the first room's
    // readings.
    const res = await api.getMeterList();
    if (!res.ok) return undefined;
    const rooms = (res.data?.rooms ?? []);
    // The server lists the first room's readings; on a return the card on screen keeps its own.
    const room = shown.current > 0 ? rooms[shown.current] : undefined;
    // Used as it is when the first card is on screen, which saves a second request. With position
    // 1 and two rooms, the second room's readings are fetched as well.
    const first = (res.data?.data ?? []);
    // An empty list from the room on screen is kept, since only undefined falls through to the
    // first room's readings.
    return { rooms, readings: (room && (await roomReadings(room))) || first };
  }, []);
  // The load has no dependencies and so stays the same function between renders; what changes
  // reaches it through the refs and its argument.
  const { data, loading: busy, reload } = useLoad(load, NO_METERS, { when: 'focus' });
  const { rooms, readings } = data;

  const onSnap = (i: number) => {
    // The ref is set along with the state, because the state's new value is only seen in the next
    // render.
    shown.current = i;
    setIndex(i);
    const room = rooms[i];
    // A position without a room asks for nothing.
    if (!room) return;
    // This has to come before the reload, which would otherwise find no room and fetch the whole
    // list.
    roomAsked.current = room;
    void reload();
  };

  // Both buttons come here; the kind only decides which form opens.
  const startReading = async (kind: 'water' | 'pea') => {
    const photo = await takeMeterPhoto();
    // Looked up after the camera has closed, by the position held at that moment.
    const room = rooms[shown.current];
    // Without a photo, as after a cancelled camera, the member stays on the overview.
    if (!photo || !room) return;
    // The photo's image and preview are spread beside the room id, which gives the params the
    // reading form expects.
    navigation.navigate(kind === 'pea' ? 'PEAMeter' : 'WaterMeter', { ...photo, room_id: room.id });
  };

  // Without rooms there is no header at all, so the two buttons go too and no reading can be
  // started without a room.
  const header =
    rooms.length > 0 ? (
      <BackgroundImage style={styles.carouselArea}>
        <SnapCarousel
          data={rooms}
          itemWidth={CarouselMetrics.itemWidth}
          sliderWidth={CarouselMetrics.sliderWidth}
          keyExtractor={(room, i) => `${String(room.id)}-${i}`}
          onSnapToItem={onSnap}
          renderItem={({ item }) => <RoomCard room={item} />}
          testID="meter-rooms"
        />
        <PageDots count={rooms.length} page={index} offColor={ThemeColors.page_dot} testID="meter-dot" style={styles.dots} />
        <View style={styles.buttons}>
          <TapButton label={t('save_water_meter')} onPress={() => void startReading('water')} style={[styles.newReading, { backgroundColor: ThemeColors.meter_water_button }]}>
            <CustomIcon name="ic_water" size={18} color="white" />
            <CustomText style={styles.white}>{t('save_water_meter')}</CustomText>
          </TapButton>
          <TapButton label={t('save_electric_meter')} onPress={() => void startReading('pea')} style={[styles.newReading, { backgroundColor: ThemeColors.yellow }]}>
            {/* Dark on the yellow: white would not read. */}
            <CustomIcon name="ic_thunder" size={18} color={ThemeColors.text_dark} />
            <CustomText style={styles.onYellow}>{t('save_electric_meter')}</CustomText>
          </TapButton>
        </View>
      </BackgroundImage>
    ) : null;

  // The carousel is the list's header, so it scrolls away with the readings. The position in each
  // key keeps keys distinct even where ids are missing or repeated: two entries without an id get
  // "-0" and "-1".
  return (
    <View style={styles.screen}>
      <FlatList
        data={readings}
        keyExtractor={(item, i) => `${String(item.id ?? '')}-${i}`}
        ListHeaderComponent={header}
        renderItem={({ item }) => <ReadingEntry reading={item} />}
        ListEmptyComponent={<CustomText style={styles.empty}>{` ${t('no_water_electric_bill')} `}</CustomText>}
        contentContainerStyle={styles.content}
        testID="meter-readings"
      />
      <LoadingModal loadingVisible={busy} />
    </View>
  );
}

/**
 * Only a null or missing figure is left blank; a figure of 0 is shown as "0".
 */
function RoomCard({ room }: { room: MeterRoomCard }) {
  return (
    <LinearGradient colors={[ThemeColors.card_gradient_top, ThemeColors.green]} style={styles.card}>
      <CustomText style={styles.cardName}>{room.name}</CustomText>
      <CustomText style={styles.cardText}>{room.project_name}</CustomText>
      <View style={styles.figure}>
        <CustomIcon name="ic_water" size={16} color={ThemeColors.meter_water} />
        <CustomText style={styles.cardText}>{String(room.water ?? '')}</CustomText>
        <CustomIcon name="ic_check" size={14} color="white" />
      </View>
      <View style={styles.figure}>
        <CustomIcon name="ic_thunder" size={16} color={ThemeColors.yellow} />
        <CustomText style={styles.cardText}>{String(room.electric ?? '')}</CustomText>
        <CustomIcon name="ic_time" size={14} color="white" />
      </View>
    </LinearGradient>
  );
}

function ReadingEntry({ reading }: { reading: MeterReading }) {
  // Whatever is not exactly the water type is drawn as electricity, an entry without a type
  // included.
  const water = reading.type === WATER_TYPE;
  return (
    <View style={styles.entry}>
      <Image source={reading.image_meter ? { uri: reading.image_meter } : undefined} style={styles.photo} resizeMode="contain" />
      <View style={styles.entryText}>
        <View style={styles.kind}>
          <View style={[styles.circle, { backgroundColor: water ? ThemeColors.meter_water : ThemeColors.yellow }]}>
            <CustomIcon name={water ? 'ic_water' : 'ic_thunder'} size={12} color="white" />
          </View>
          <CustomText>{t(water ? 'water_bill' : 'electric_unit')}</CustomText>
        </View>
        <CustomText style={styles.small}>{`${t('unit')} ${String(reading.amount ?? '')} ${t('unit_price')}`}</CustomText>
        <CustomText style={styles.small}>
          {`${t('amount')} `}
          <CustomText style={styles.cost}>{String(reading.cost ?? '')}</CustomText>
          {` ${t('baht')}`}
        </CustomText>
        <CustomText style={styles.small}>
          <CustomIcon name="ic_event_note" size={12} color="grey" /> {readingDate(reading.created_at)}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The carousel area neither grows nor shrinks and takes its height from its content, while the
 * cards' minimum height evens out rooms with little text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.pale_green },
  content: { paddingBottom: 24 },
  carouselArea: { paddingVertical: 16, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  card: { borderRadius: 10, padding: 14, marginHorizontal: 6, gap: 4, minHeight: 130 },
  cardName: { color: 'white', fontSize: TextSize.title, fontFamily: Fonts.PromptBold },
  cardText: { color: 'white', fontSize: TextSize.small },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dots: { paddingVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingHorizontal: 12 },
  newReading: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  white: { color: 'white' },
  onYellow: { color: ThemeColors.text_dark },
  empty: { textAlign: 'center', color: ThemeColors.text_muted, padding: 24 },
  entry: { flexDirection: 'row', backgroundColor: 'white', marginHorizontal: 12, marginTop: 8, borderRadius: 8, padding: 8, gap: 10 },
  photo: { width: 64, height: 64, backgroundColor: ThemeColors.meter_photo },
  entryText: { flex: 1, gap: 2 },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  circle: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  small: { fontSize: TextSize.caption, color: ThemeColors.text_soft },
  cost: { color: ThemeColors.green_title },
});

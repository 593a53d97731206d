/*
 * Lets a member tick services from the catalogue and hands them on to the confirmation screen. On
 * mount it fetches the member's rooms, then the repair services belonging to the first room's
 * project. Switching between repairs and other services goes through a dialog, empties the
 * selection and loads the other kind, so one request never mixes the two. The selection is kept as
 * whole catalogue items, from which the count on the cards, the ticks and the send button are all
 * derived.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import * as api from '@/core/api/endpoints';
import type { ServiceTypeItem, UserRoom } from '@/core/api/records';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { t } from '@/i18n';
import { appAlert } from '@/platform/alert';
import { BackgroundImage } from '@/ui/BackgroundImage';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { Fonts, TextSize } from '@/theme/Fonts';
import { LoadingModal } from '@/ui/LoadingModal';
import { SnapCarousel } from '@/ui/SnapCarousel';
import { ThemeColors } from '@/theme/ThemeColors';
import { TapButton } from '@/ui/TapButton';

import { partStyles } from './RepairParts';

const CHECK_MARK = require('../../../assets/images/check_mark.png');

/** The two kinds of the service catalogue, as the server numbers them. */
export const REPAIR_TYPE = 2;
export const OTHER_TYPE = 1;
/**
 * The union of the two literal values, 2 | 1, so an arbitrary number cannot be passed as a kind.
 */
type ServiceType = typeof REPAIR_TYPE | typeof OTHER_TYPE;

/**
 * Drawn only once the room request has answered; until then the missing room is covered by the
 * loading modal.
 */
export const NO_ROOM = 'ไม่พบข้อมูลห้องพัก';
/**
 * Asked before moving to repairs, because accepting drops the services ticked so far; TO_OTHER is
 * its counterpart for the opposite direction.
 */
export const TO_REPAIR = 'คุณต้องการเปลี่ยนไปเลือกใช้บริการแจ้งซ่อมหรือไม่ ?';
export const TO_OTHER = 'คุณต้องการเปลี่ยนไปเลือกบริการอื่นๆ หรือไม่ ?';
/**
 * Appears whenever the filtered list is empty, which includes a failed catalogue request as well
 * as a project with no entries of this kind.
 */
export const NO_REPAIRS = 'ไม่มีรายการของแจ้งซ่อม';
export const NO_OTHERS = 'ไม่มีรายการของบริการอื่นๆ';
/**
 * The trailing space separates the words from the fee that is appended directly after them.
 */
const MINIMUM_FEE = 'ค่าบริการขั้นต่ำ ';
/**
 * Counts the whole selection, so each room card in the carousel carries the same number.
 */
const chosenCount = (n: number) => `มีการแจ้งใช้บริการ ${n} รายการ`;

/** The catalogue entries of one project; none when no project is chosen. */
export const servicesOfProject = (items: ServiceTypeItem[] | undefined, project: string | undefined): ServiceTypeItem[] =>
  project && Array.isArray(items) ? items.filter((x) => x.project_name === project) : [];

/** Picks the member's room and the services to ask for, from the service catalogue. */
export function ServiceTypeSelectScreen() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const [rooms, setRooms] = useState<UserRoom[]>([]);
  // Tells "not answered yet" apart from "no rooms", since rooms is an empty array in both cases.
  // It drives the loading modal and the NO_ROOM notice, and turns true for a failed answer too.
  const [roomsLoaded, setRoomsLoaded] = useState(false);
  const [page, setPage] = useState(0);
  const [type, setType] = useState<ServiceType>(REPAIR_TYPE);
  // Already narrowed to the first room's project, so the list can be drawn without further
  // filtering.
  const [services, setServices] = useState<ServiceTypeItem[]>([]);
  // Full items instead of ids, because the confirmation screen receives them as they are. They
  // stand in the order they were ticked.
  const [chosen, setChosen] = useState<ServiceTypeItem[]>([]);
  // Paging the carousel moves only its dots: the request is always for the first room.
  const room = rooms[0];
  // Falls back to '' when there is no room, and servicesOfProject answers '' with an empty list.
  const project = room?.project_name ?? '';

  // Takes kind and project as arguments instead of reading them from state. That keeps the
  // dependency list empty and the function identical between renders, so the mount effect does not
  // run again, and it lets callers pass values that state does not show yet.
  const loadServices = useCallback(async (kind: ServiceType, ofProject: string) => {
    const res = await api.getServicesType(kind);
    // The request names only the kind; the project filter is applied here. A failure empties the
    // list, so entries of the previous kind do not linger under the new tab.
    setServices(res.ok ? servicesOfProject(res.data?.data, ofProject) : []);
  }, []);

  // An effect must return its cleanup and not a promise, so the async work runs in an inner
  // function. The cleanup clears shown, and a room answer arriving after unmount is then dropped
  // before it touches state.
  useEffect(() => {
    let shown = true;
    void (async () => {
      const res = await api.getRoomUser();
      if (!shown) return;
      // A failed request or a body without an array counts as having no rooms, which leads to the
      // NO_ROOM notice.
      const list = res.ok && Array.isArray(res.data?.data) ? res.data.data : [];
      setRooms(list);
      setRoomsLoaded(true);
      // Reads the project from list and not from the component's project constant, which in this
      // closure still belongs to the first render and is ''. REPAIR_TYPE matches the initial value
      // of type.
      if (shown) await loadServices(REPAIR_TYPE, list[0]?.project_name ?? '');
    })();
    return () => {
      shown = false;
    };
  }, [loadServices]);

  // Pressing the tab that is already active returns early, so it neither opens the dialog nor
  // loses the selection.
  const switchSelected = (next: ServiceType) => {
    if (next === type) return;
    appAlert.alert('', next === REPAIR_TYPE ? TO_REPAIR : TO_OTHER, [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('ok'),
        // Nothing changes until OK is pressed. The new kind is passed on directly because type in
        // this closure still holds the old one after setType. Clearing chosen keeps services of
        // the previous kind out of the next request.
        onPress: () => {
          setType(next);
          setChosen([]);
          void loadServices(next, project);
        },
      },
    ]);
  };

  // Ticks or unticks one item, matching by id so that an equal entry from a reloaded list still
  // counts as the same. With ids [4, 7] chosen, tapping 4 gives [7], and tapping it again gives
  // [7, 4]. The functional update makes quick taps build on each other.
  const setCheckIndex = (item: ServiceTypeItem) =>
    setChosen((list) => (list.some((x) => x.id === item.id) ? list.filter((x) => x.id !== item.id) : [...list, item]));

  // Repeats the button's own condition and also narrows room to a defined value. The room goes out
  // as a one-element array under rooms, next to the chosen items under repairs.
  const sendRepairService = () => {
    if (!room || chosen.length === 0) return;
    navigation.navigate('RepairConfirm', { repair: { repairs: chosen, rooms: [room] } });
  };

  // Slides are as wide as the window and the card is centred in its slide, so 24 less leaves a
  // margin of 12 on either side: a 360 wide window gives a 336 wide card. The value is recomputed
  // when the window size changes.
  const cardWidth = width - 24;

  // Has three states: no room and no answer yet shows just the modal, an answer without rooms
  // shows the notice, and a room brings up the cards, tabs, list and send button.
  return (
    <BackgroundImage>
      <ScrollView contentContainerStyle={styles.content}>
        {rooms.length > 0 ? (
          <>
            <SnapCarousel
              data={rooms}
              itemWidth={width}
              sliderWidth={width}
              keyExtractor={(r) => String(r.rooms_id)}
              onSnapToItem={setPage}
              renderItem={({ item }) => (
                <View style={{ width }}>
                  <LinearGradient colors={[ThemeColors.light_green, ThemeColors.green_title]} style={[styles.card, { width: cardWidth }]}>
                    <CustomText style={styles.cardRoom}>{`${t('room')} ${item.room_no ?? ''}`}</CustomText>
                    <CustomText style={styles.cardProject}>{`${t('project')}${item.project_name ?? ''}`}</CustomText>
                    <View style={styles.strip}>
                      <CustomText style={styles.stripText} testID="chosen-count">
                        {chosenCount(chosen.length)}
                      </CustomText>
                    </View>
                  </LinearGradient>
                </View>
              )}
            />
            <View style={styles.dots}>
              {rooms.map((r, i) => (
                <View key={String(r.rooms_id)} style={[styles.dot, i === page && styles.dotOn]} />
              ))}
            </View>
          </>
        ) : null}
        {!room ? (
          roomsLoaded ? <CustomText style={styles.notice}>{NO_ROOM}</CustomText> : null
        ) : (
          <>
            <CustomText style={styles.heading}>{t('place_choose_service')}</CustomText>
            <View style={styles.toggle} role="tablist">
              {([REPAIR_TYPE, OTHER_TYPE] as const).map((kind) => (
                <TapButton
                  key={kind}
                  role="tab"
                  selected={type === kind}
                  style={[styles.part, type === kind && styles.partOn]}
                  onPress={() => switchSelected(kind)}
                >
                  <CustomText style={[styles.partText, type === kind && styles.partTextOn]}>
                    {t(kind === REPAIR_TYPE ? 'request_repair' : 'other_service')}
                  </CustomText>
                </TapButton>
              ))}
            </View>
            <View style={styles.list}>
              {services.length === 0 ? (
                <CustomText style={styles.notice}>{type === REPAIR_TYPE ? NO_REPAIRS : NO_OTHERS}</CustomText>
              ) : (
                services.map((item) => {
                  // Worked out from chosen on each render and not stored on the item, so emptying
                  // the selection on a switch removes the ticks with it.
                  const on = chosen.some((x) => x.id === item.id);
                  return (
                    <TapButton
                      key={String(item.id)}
                      role="checkbox"
                      checked={on}
                      label={item.name}
                      style={styles.item}
                      onPress={() => setCheckIndex(item)}
                    >
                      <View style={styles.itemText}>
                        <CustomText style={styles.itemName}>{item.name}</CustomText>
                        <CustomText style={styles.fee}>{`${MINIMUM_FEE}${item.service_fee ?? ''} ${t('baht')}`}</CustomText>
                      </View>
                      {on ? <Image source={CHECK_MARK} style={styles.check} testID="service-checked" /> : null}
                    </TapButton>
                  );
                })
              )}
            </View>
            <CustomButton
              title={t('call_for_service')}
              disabled={chosen.length === 0}
              style={[styles.send, chosen.length === 0 && styles.sendOff]}
              onPress={sendRepairService}
            />
          </>
        )}
      </ScrollView>
      <LoadingModal loadingVisible={!roomsLoaded} />
    </BackgroundImage>
  );
}

/**
 * The hidden overflow on card and toggle clips their square-edged children, the coloured strip and
 * the two tabs, to the rounded corners. The send button borrows its shape from partStyles, so a
 * change to wideButton there shows here as well.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32, paddingTop: 12 },
  card: { alignSelf: 'center', borderRadius: 12, paddingTop: 16, overflow: 'hidden' },
  cardRoom: { color: 'white', fontSize: TextSize.larger, fontFamily: Fonts.PromptBold, paddingHorizontal: 16 },
  cardProject: { color: ThemeColors.card_subtitle, marginTop: 4, paddingHorizontal: 16 },
  strip: { backgroundColor: ThemeColors.danger, paddingVertical: 6, paddingHorizontal: 16, marginTop: 12 },
  stripText: { color: 'white' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ThemeColors.status_pending },
  dotOn: { backgroundColor: ThemeColors.green_title },
  notice: { textAlign: 'center', color: ThemeColors.text_muted, margin: 16 },
  heading: { color: ThemeColors.green_title, fontSize: TextSize.large, fontFamily: Fonts.PromptBold, marginHorizontal: 12, marginTop: 8 },
  toggle: { flexDirection: 'row', margin: 12, borderRadius: 20, borderWidth: 1, borderColor: ThemeColors.blue, overflow: 'hidden' },
  part: { flex: 1, paddingVertical: 8, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  partOn: { backgroundColor: ThemeColors.blue },
  partText: { color: ThemeColors.blue, textAlign: 'center' },
  partTextOn: { color: 'white' },
  list: { marginHorizontal: 12, gap: 8, marginBottom: 12 },
  item: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 12, padding: 14, gap: 8 },
  itemText: { flex: 1 },
  itemName: { color: ThemeColors.text_value, fontSize: TextSize.bodyLarge },
  fee: { color: ThemeColors.leaf_green },
  check: { width: 24, height: 24, resizeMode: 'contain' },
  send: partStyles.wideButton,
  sendOff: { backgroundColor: ThemeColors.button_off },
});

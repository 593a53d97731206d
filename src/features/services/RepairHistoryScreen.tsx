/*
 * Lists the member's repairs as cards and opens the detail of the one pressed. A single load feeds
 * the list, and the same reload serves both pull-to-refresh and the return from a detail, so a
 * repair cancelled or rated there comes back with its new state. Each card works out its colour
 * and rating from its own record and leaves navigation to the callback it is given.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import type { RepairRecord } from '@/core/api/records';
import { useLoad } from '@/core/hooks/useLoad';
import { useOnReturn } from '@/core/hooks/useOnReturn';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { t } from '@/i18n';
import { BackgroundImage } from '@/ui/BackgroundImage';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { Fonts, TextSize } from '@/theme/Fonts';
import { LoadingModal } from '@/ui/LoadingModal';
import { ThemeColors } from '@/theme/ThemeColors';
import { TapButton } from '@/ui/TapButton';

import { listAppointment, listStatusLabel, ratingOf, statusColor } from './repairStatus';

/**
 * The history starts as an empty array, so the empty text is what the list renders until records
 * arrive, with the overlay above it while loading is true.
 */
export function RepairHistoryScreen() {
  const navigation = useAppNavigation();
  // The empty dependency list keeps this function the same across renders, so a render alone never
  // hands useLoad a new loader.
  const getList = useCallback(async () => {
    const res = await api.getRepairList();
    // A failed request or a reply without a list gives undefined, which stays distinct from a
    // member with no repairs: an empty array is truthy, passes through and leads to the empty
    // text.
    return res.ok && res.data?.data ? res.data.data : undefined;
  }, []);
  const { data: history, loading, reload } = useLoad(getList, []);
  // Drops the promise of reload, so that one stable function fits both the refresh handler and the
  // return hook.
  const getRepairHistoryList = useCallback(() => void reload(), [reload]);
  // The list loads again when a detail it opened closes.
  const openedDetail = useOnReturn(getRepairHistoryList);

  // Keys use the repair's id and fall back to the position only when the id is null or undefined:
  // id 406 gives "406", and a third record without an id gives "2".
  return (
    <BackgroundImage>
      <FlatList
        data={history}
        keyExtractor={(item, index) => String(item.id ?? index)}
        refreshing={loading}
        onRefresh={getRepairHistoryList}
        contentContainerStyle={styles.list}
        testID="repair-history"
        renderItem={({ item }) => (
          <RepairCard
            repair={item}
            onOpen={() => {
              // Comes before navigate, so the return is already being waited for when the detail
              // opens.
              openedDetail();
              // No type is passed, so a detail opened from here appears in its ordinary green
              // form.
              navigation.navigate('RepairHistoryDetail', { repair_id: item.id });
            }}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <CustomText>{t('no_repair_history')}</CustomText>
          </View>
        }
      />
      <LoadingModal loadingVisible={loading} />
    </BackgroundImage>
  );
}

/**
 * The colour is worked out once and used for both the dot and the label, so the two cannot
 * disagree. A record without a room number or service names still gets its card, with those places
 * left blank.
 */
function RepairCard({ repair, onOpen }: { repair: RepairRecord; onOpen: () => void }) {
  const color = statusColor(repair.status);
  // The score appears only for a Success repair with a non-zero rating: 4 shows as "4 คะแนน",
  // while 0 shows nothing.
  const points = ratingOf(repair);
  return (
    <TapButton
      style={styles.card}
      onPress={onOpen}
      testID={`repair-${repair.id}`}
    >
      <View style={styles.line}>
        <CustomText style={styles.room}>{`${t('room')} ${repair.room_no ?? ''}`}</CustomText>
        <View style={styles.status}>
          <View style={[styles.dot, { backgroundColor: color }]} testID="status-dot" />
          <CustomText style={{ color }} testID="status-label">
            {listStatusLabel(repair.status)}
          </CustomText>
        </View>
      </View>
      <View style={styles.line}>
        <CustomText style={styles.services} numberOfLines={1}>
          {repair.services_name ?? ''}
        </CustomText>
        <CustomText style={styles.faint}>{`#${repair.id}`}</CustomText>
      </View>
      <View style={styles.line}>
        <CustomText style={styles.faint}>
          <CustomIcon name="ic_calendar_alt" size={12} color={ThemeColors.icon_muted} /> {listAppointment(repair)}
        </CustomText>
        {repair.status === 'Success' && points ? <CustomText style={styles.points}>{`${points} คะแนน`}</CustomText> : null}
      </View>
    </TapButton>
  );
}

/**
 * flexGrow lets the content fill the screen when there are few cards. In a card, services takes
 * the width left over and is cut to one line, so a long list of names does not push the repair
 * number out of the row.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 8, flexGrow: 1 },
  empty: { backgroundColor: 'white', margin: 12, padding: 20, borderRadius: 8, alignItems: 'center' },
  card: { backgroundColor: 'white', padding: 12, gap: 4, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ThemeColors.card_border },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  room: { color: ThemeColors.green_title, fontSize: TextSize.large, fontFamily: Fonts.PromptBold },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  services: { flex: 1, color: ThemeColors.text_dark },
  faint: { color: ThemeColors.text_muted, fontSize: TextSize.small },
  points: { color: ThemeColors.system_blue },
});

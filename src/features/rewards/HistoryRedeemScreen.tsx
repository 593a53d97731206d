/*
 * Shows the point history of one month, with arrows that step to the month before or after. The
 * month text is the only state held here: it is drawn in the bar and sent with the request, and a
 * new month gives useLoad a new loader. The entries of the reply become the cards of the list, and
 * a notice stands in for a list without entries. Pulling the list down asks again for the same
 * month.
 */
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import type { PointHistoryEntry } from '@/core/api/records';
import { useLoad } from '@/core/hooks/useLoad';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { GreenBackdrop } from '@/ui/GreenBackdrop';
import { LoadingModal } from '@/ui/LoadingModal';
import { ThemeColors } from '@/theme/ThemeColors';
import { TapButton } from '@/ui/TapButton';

import { currentMonthText, earnDateText, stepMonthText } from './monthText';
import { asSent } from './points';
import { NoticeBox, POINTS_SUFFIX } from './RewardParts';

/**
 * The trailing space in the room label parts it from the number, as the two are joined directly.
 */
const HISTORY_TEXTS = { room: 'Room: ', notFound: ' History not found. ' } as const;

export function HistoryRedeemScreen() {
  // The function itself is handed over, not its result, so React calls it for the first render
  // only and later renders keep the month stepped to.
  const [month, setMonth] = useState(currentMonthText);
  // Only the reply of the month last asked for fills the list.
  const load = useCallback(async () => {
    const res = await api.getHistoryRedeemPoint(month);
    // A reply with a body but no list counts as an empty month. A reply without a body gives
    // undefined instead, so that it stays distinct from a month that has no entries.
    return res.data ? (res.data.data ?? []) : undefined;
  }, [month]);
  const { data: entries, loading, reload } = useLoad(load, [], { when: 'focus' });

  // Steps from the latest month rather than from the one this render closed over, so two quick
  // taps on the back arrow move two months.
  const step = (by: -1 | 1) => setMonth((shown) => stepMonthText(shown, by));

  // The pull indicator and the modal follow the same loading flag. An entry without an id is keyed
  // by its position.
  return (
    <GreenBackdrop>
      <View style={styles.monthBar}>
        <TapButton label="previous month" onPress={() => step(-1)} style={styles.arrow}>
          <CustomIcon name="ic_back" size={28} color="white" />
        </TapButton>
        <CustomText style={styles.monthText} testID="month-text">
          {month}
        </CustomText>
        <TapButton label="next month" onPress={() => step(1)} style={styles.arrow}>
          <CustomIcon name="ic_forward" size={28} color="white" />
        </TapButton>
      </View>
      <FlatList
        data={entries}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => <HistoryCard entry={item} />}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void reload()} />}
        ListEmptyComponent={<NoticeBox>{HISTORY_TEXTS.notFound}</NoticeBox>}
        testID="point-history"
      />
      <LoadingModal loadingVisible={loading} />
    </GreenBackdrop>
  );
}

/**
 * The room uses || where the details use ??, so an empty room number is shown as "Room: -" just
 * like an absent one.
 */
function HistoryCard({ entry }: { entry: PointHistoryEntry }) {
  return (
    <View style={styles.card}>
      <View style={styles.lines}>
        <CustomText style={styles.details}>{entry.details ?? ''}</CustomText>
        <CustomText style={styles.room}>{`${HISTORY_TEXTS.room}${entry.room_no || '-'}`}</CustomText>
      </View>
      <View style={styles.figures}>
        <View style={styles.pointsLine}>
          <CustomIcon name="ic_star_circle" size={16} color={ThemeColors.points_gold} />
          <CustomText style={styles.points}>{`${asSent(entry.points)}${POINTS_SUFFIX}`}</CustomText>
        </View>
        <CustomText style={styles.date}>{earnDateText(entry.earn_date)}</CustomText>
      </View>
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height even when there are few cards or only the
 * notice.
 */
const styles = StyleSheet.create({
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 8 },
  arrow: { padding: 6 },
  monthText: { color: 'white', fontSize: TextSize.title },
  content: { padding: 10, gap: 8, flexGrow: 1 },
  card: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 8, padding: 12, gap: 10 },
  lines: { flex: 1, gap: 4 },
  details: { fontSize: TextSize.body, color: ThemeColors.text_dark },
  room: { fontSize: TextSize.caption, color: ThemeColors.text_muted },
  figures: { alignItems: 'flex-end', gap: 4 },
  pointsLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  points: { fontSize: TextSize.body, color: ThemeColors.green_title },
  date: { fontSize: TextSize.caption, color: ThemeColors.text_muted },
});

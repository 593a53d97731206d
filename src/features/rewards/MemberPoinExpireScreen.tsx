/*
 * Shows the member's level and balance above a timeline of the point batches that have an expiry.
 * One load asks for both parts at once and merges the replies with what was shown before, so
 * either part can be renewed without the other. Each batch is then compared with the clock while
 * it is drawn, which decides between the urgent colour and the muted ones. The expiry is read as
 * local time and written with a Buddhist-era year.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import type { ExpiringPointBatch, LoyaltyStatus } from '@/core/api/records';
import { useLoad } from '@/core/hooks/useLoad';
import { formatDateBE } from '@/i18n';
import { BackgroundImage } from '@/ui/BackgroundImage';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { LoadingModal } from '@/ui/LoadingModal';
import { ThemeColors } from '@/theme/ThemeColors';

import { LevelName, PointsPill } from './LoyaltyBadge';
import { asSent } from './points';

// Must run before the first expiry is parsed, because dayjs understands a list of formats only
// with this plugin.
dayjs.extend(customParseFormat);

/**
 * The inner spaces matter: the figure is put directly before the points text, and the date
 * directly after the expiry text.
 */
const EXPIRE_TEXTS = { title: 'คะแนนที่กำลังจะหมดอายุ', points: ' คะแนน', expires: 'หมดอายุ ' } as const;

/** The expiry as a local date and time (00:00 without a time). */
const expiryOf = (text: string | undefined) => dayjs(text ?? '', ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD']);

/** A batch is still to expire while its expiry instant is at or after now. */
const stillToExpire = (text: string | undefined, now: Date = new Date()) => {
  // The formats are tried from the longest to the shortest. The date alone would also match a text
  // with a time and drop that time, turning 08:59 into 00:00.
  const at = expiryOf(text);
  // An expiry equal to now still counts as pending. The validity check is needed because comparing
  // an invalid date gives false, which the negation would turn into "still to expire".
  return at.isValid() && !at.isBefore(dayjs(now));
};

/**
 * What the screen shows, and also what the loader receives back as its starting point for the next
 * load.
 */
interface Shown {
  status: LoyaltyStatus | null;
  batches: ExpiringPointBatch[];
}
const NOTHING_SHOWN: Shown = { status: null, batches: [] };

export function MemberPoinExpireScreen() {
  // Each reply that fails keeps what its part showed.
  const load = useCallback(async (last: Shown) => {
    // The requests run side by side and the result waits for both. A call that rejects would
    // reject the whole load, so neither part would change.
    const [level, expire] = await Promise.all([api.getLevelMembership(), api.getPointExpire()]);
    // Success without data does replace the old part, with null or an empty list. If the
    // membership reply fails and the other brings two batches, the old level stays above the two
    // new batches.
    return {
      status: level.data?.success ? (level.data.data ?? null) : last.status,
      batches: expire.data?.success ? (expire.data.data ?? []) : last.batches,
    };
  }, []);
  const { data, loading, reload } = useLoad(load, NOTHING_SHOWN, { when: 'focus' });
  const { status, batches } = data;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void reload()} />}>
        <View style={styles.card}>
          <LevelName status={status} color={ThemeColors.green_title} />
          <PointsPill status={status} />
        </View>
        <BackgroundImage style={styles.lower}>
          <CustomText style={styles.title}>{EXPIRE_TEXTS.title}</CustomText>
          <View style={styles.box}>
            {batches.map((batch, index) => (
              <Batch key={index} batch={batch} last={index === batches.length - 1} />
            ))}
          </View>
        </BackgroundImage>
      </ScrollView>
      <LoadingModal loadingVisible={loading} />
    </View>
  );
}

/**
 * One row of the timeline. The dashed line below the dot leads to the next batch, so the last row
 * has none.
 */
function Batch({ batch, last }: { batch: ExpiringPointBatch; last: boolean }) {
  const pending = stillToExpire(batch.expired_date);
  // Parsed again for the text: 2027-01-05 becomes "05 Jan 70" in English, as 2027 + 543 = 2570. An
  // expiry that can't be read leaves only the label, and the row takes the muted colours.
  const date = expiryOf(batch.expired_date);
  return (
    <View style={styles.batch} testID="expiring-batch">
      <View style={styles.rail}>
        <View style={[styles.dot, { backgroundColor: pending ? ThemeColors.urgent : 'grey' }]} />
        {last ? null : <View style={styles.dashes} />}
      </View>
      <View style={styles.batchLines}>
        <CustomText style={[styles.figure, { color: pending ? ThemeColors.urgent : 'black' }]}>{`${asSent(batch.balance)}${EXPIRE_TEXTS.points}`}</CustomText>
        <CustomText style={[styles.date, { color: pending ? ThemeColors.urgent : 'grey' }]}>
          {`${EXPIRE_TEXTS.expires}${date.isValid() ? formatDateBE(date.toDate(), 'DD MMM YY') : ''}`}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The dashes take the height the dot leaves in the rail, and the bottom padding of batchLines
 * makes room for them. minHeight keeps the white box visible while there are no batches.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.pale_green },
  content: { flexGrow: 1 },
  card: { backgroundColor: 'white', margin: 12, borderRadius: 10, padding: 16, gap: 10 },
  lower: { padding: 12, gap: 10 },
  title: { fontSize: TextSize.large, color: ThemeColors.green_title },
  box: { backgroundColor: 'white', borderRadius: 10, padding: 12, minHeight: 60 },
  batch: { flexDirection: 'row', gap: 10 },
  rail: { alignItems: 'center', width: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 6 },
  dashes: { flex: 1, width: 0, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: ThemeColors.button_off, marginVertical: 2 },
  batchLines: { flex: 1, paddingBottom: 14 },
  figure: { fontSize: TextSize.bodyLarge },
  date: { fontSize: TextSize.caption },
});

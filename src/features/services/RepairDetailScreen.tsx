/*
 * Lets the member give a finished repair its stars and sends them to the server. The outer
 * component only checks the id from the route; RepairRating loads the record, holds the chosen
 * points and runs the submission. The path goes from a star to the send button, the confirming
 * dialog and then sendEvaluate, which ends in one of three alerts. Only the success alert leads
 * on, rebuilding the stack with the rated repair on top. A rating counts as open only once a
 * record is loaded and ratingOf gives 0 for it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import { actionOutcome } from '@/core/api/outcome';
import type { RepairRecord } from '@/core/api/records';
import { useLoad } from '@/core/hooks/useLoad';
import { useSubmitLock } from '@/core/hooks/useSubmitLock';
import { isMissingParam, ReturnToFlowStart } from '@/core/navigation/ReturnToFlowStart';
import type { MainStackParamList } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { t } from '@/i18n';
import { appAlert } from '@/platform/alert';
import { BackgroundImage } from '@/ui/BackgroundImage';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { Fonts } from '@/theme/Fonts';
import { LoadingModal } from '@/ui/LoadingModal';
import { ThemeColors } from '@/theme/ThemeColors';

import { CONFIRM_WORD, ServiceDialog } from './ServiceDialog';
import { AmountLine, RoomCard, Rule, StarRow, StatusLine, WhiteCard, partStyles } from './RepairParts';
import { amountText } from './repairMoney';
import { ratingOf } from './repairStatus';
import { serverDayText, serverTimeText } from './serviceDates';

const RATING_SENT_TEXT = 'ให้คะแนนสำเร็จ';
const RATING_FAILED_TEXT = 'ให้คะแนนไม่สำเร็จ กรุณาลองใหม่อีกครั้งภายหลัง';
/** Between the rating's answer and its success alert. */
const RATING_ALERT_DELAY_MS = 500;

/** Rates a finished repair with one to five stars. */
export function RepairDetailScreen() {
  const id = useRoute<RouteProp<MainStackParamList, 'RepairDetail'>>().params?.id;
  // Opened without a repair (an address typed by hand): back to the repair history.
  if (isMissingParam(id)) return <ReturnToFlowStart route="RepairHistory" />;
  // The loading and the rest of the state live in a component of their own, so their hooks run
  // only with an id and the early return above skips none of them.
  return <RepairRating id={id} />;
}

function RepairRating({ id }: { id: NonNullable<NonNullable<MainStackParamList['RepairDetail']>['id']> }) {
  const navigation = useAppNavigation();
  // 0 stands for no star chosen yet and keeps the send button disabled.
  const [pointSelected, setPointSelected] = useState(0);
  const [visibleConfirm, setVisibleConfirm] = useState(false);
  const { locked, run } = useSubmitLock();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen during the pause before the success alert clears the timer, so that alert
  // does not come up over another screen. The ref starts as null, hence the fallback to undefined
  // for clearTimeout.
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  // Taken out of the navigation object so that load depends on the function itself and not on the
  // whole object.
  const { setParams, resetMainStack } = navigation;
  // An answer without a record gives undefined and leaves the route params alone. With a record,
  // its status is copied into the params as statusRepair, on the first load and on each reload.
  const load = useCallback(async () => {
    const record = (await api.getRepairById(id)).data?.data;
    if (!record) return undefined;
    setParams({ statusRepair: record.status });
    return record;
  }, [id, setParams]);
  const { data: repair, loading, reload } = useLoad<RepairRecord | null>(load, null);

  // False as long as no repair is loaded, so the stars take no press and the send button is not
  // drawn. A repair already rated 4 gives false as well.
  const unrated = Boolean(repair) && ratingOf(repair) === 0;

  // Replaces the whole stack, so going back from the detail leads to the history and then to the
  // tabs, not to the rating again. Index 3 counts from zero and picks ServiceScreen, the fourth
  // tab route.
  const showRatedRepair = (ratedId: RepairRecord['id']) =>
    resetMainStack([
      { name: 'BottomTab', state: { index: 3, routes: [{ name: 'HomeScreen' }, { name: 'RoomScreen' }, { name: 'FavorsScreen' }, { name: 'ServiceScreen' }] } },
      { name: 'RepairHistory' },
      { name: 'RepairHistoryDetail', params: { repair_id: ratedId } },
    ]);

  // The send button and the dialog's ยืนยัน stay disabled from the tap until the result alert.
  const sendEvaluate = () =>
    run(async () => {
      // The dialog closes before the request goes out; from here on the lock, and not the dialog,
      // holds off a second sending.
      setVisibleConfirm(false);
      // The cast holds because the send button, which opens the dialog, is drawn only when unrated
      // is true, and that needs a loaded repair.
      const record = repair as RepairRecord;
      const res = await api.postEvaluateRepair({ id: record.id, point: pointSelected });
      // Three outcomes: unknown and refused are dealt with and return early, and whatever is left
      // counts as success.
      const outcome = actionOutcome(res);
      if (outcome === 'unknown') {
        // The rating may have been taken: the record loaded again under the overlay shows whether
        // it was (a rated repair has no send button), and the lock holds until it is in.
        appAlert.alert(t('result_unknown'), undefined, [{ text: t('ok') }]);
        await reload();
        return;
      }
      if (outcome === 'refused') {
        // The chosen stars stay, so the member can send the same rating again once the lock is
        // released.
        appAlert.alert(RATING_FAILED_TEXT, undefined, [{ text: t('ok') }]);
        return;
      }
      // Awaited inside run, so the lock also covers these 500 ms and the button cannot be used
      // again before the success alert.
      await new Promise<void>((resolve) => {
        timer.current = setTimeout(resolve, RATING_ALERT_DELAY_MS);
      });
      appAlert.alert(RATING_SENT_TEXT, undefined, [{ text: t('ok'), onPress: () => showRatedRepair(record.id) }]);
    });

  const time = serverTimeText(repair?.time);
  // The rating card is left out while loading, and the send button needs a loaded, unrated repair
  // on top of that. The dialog repeats the chosen number, so with four stars its text asks about
  // "4 คะแนน".
  return (
    <BackgroundImage>
      <ScrollView contentContainerStyle={styles.content}>
        <RoomCard roomNo={repair?.room_no} id={repair?.id} project={repair?.project_name ? `${t('project')}${repair.project_name}` : undefined} />
        <WhiteCard>
          <CustomText style={partStyles.title}>{t('make_appoint')}</CustomText>
          <CustomText>
            <CustomText style={partStyles.muted}>{t('date')} </CustomText>
            {serverDayText(repair?.date)}
            <CustomText style={partStyles.muted}> เวลา </CustomText>
            {time}
          </CustomText>
          <StatusLine label="ซ่อมสำเร็จ" color={ThemeColors.green_title} />
          <Rule />
          <CustomText style={partStyles.title}>{t('information')}</CustomText>
          {(repair?.services ?? []).map((s, i) => (
            <AmountLine key={i} name={s.name ?? ''} amount={amountText(s.service_fee)} />
          ))}
          <Rule />
          <View style={partStyles.between}>
            <CustomText style={styles.estimate}>{t('estimate_charge')}</CustomText>
            <CustomText style={styles.estimate}>{`${amountText(repair?.total)} ${t('baht')}`}</CustomText>
          </View>
        </WhiteCard>
        {loading ? null : (
          <WhiteCard>
            <CustomText style={[partStyles.title, styles.centre]}>{t('rating')}</CustomText>
            <StarRow filled={pointSelected} onPress={unrated ? setPointSelected : undefined} />
          </WhiteCard>
        )}
        {!loading && unrated ? (
          <CustomButton
            title="ส่งประเมิน"
            disabled={pointSelected === 0 || locked}
            style={[styles.send, (pointSelected === 0 || locked) && styles.sendOff]}
            onPress={() => setVisibleConfirm(true)}
          />
        ) : null}
      </ScrollView>
      <LoadingModal loadingVisible={loading} />
      <ServiceDialog
        visible={visibleConfirm}
        title="ยืนยันการประเมินให้คะแนน"
        titleColor={ThemeColors.green_title}
        confirmColor={ThemeColors.green_title}
        busy={locked}
        message={[
          { text: 'คุณต้องการจะให้คะแนน ' },
          { text: `"${pointSelected} คะแนน"`, bold: true },
          { text: ' หรือไม่ ? กด ' },
          { text: `"${CONFIRM_WORD}"`, bold: true },
          { text: ' หากต้องการดำเนินการต่อ' },
        ]}
        onCancel={() => setVisibleConfirm(false)}
        onConfirm={() => void sendEvaluate()}
      />
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  estimate: { color: ThemeColors.green_title, fontFamily: Fonts.PromptBold },
  centre: { textAlign: 'center' },
  send: partStyles.wideButton,
  sendOff: { backgroundColor: ThemeColors.button_off },
});

/*
 * Shows one repair, chosen by the route's repair_id, and lets the member cancel it. The outer
 * screen checks the id first, so the inner component and its load only ever run with one. The
 * record starts as null and arrives through useLoad, so the markup has to cope with a repair that
 * is not there yet. Route params carry data both ways: the load writes the record's status into
 * them, and a growing press count read from them opens the cancel dialog. Confirming sends the
 * request under the submit lock and reloads the repair if the server reports success.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import { succeeded } from '@/core/api/outcome';
import type { RepairRecord } from '@/core/api/records';
import { useLoad } from '@/core/hooks/useLoad';
import { useSubmitLock } from '@/core/hooks/useSubmitLock';
import { isMissingParam, ReturnToFlowStart } from '@/core/navigation/ReturnToFlowStart';
import type { MainStackParamList } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { t } from '@/i18n';
import { BackgroundImage } from '@/ui/BackgroundImage';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { Fonts } from '@/theme/Fonts';
import { LoadingModal } from '@/ui/LoadingModal';
import { ThemeColors } from '@/theme/ThemeColors';

import { CancelRepairModal } from './ServiceDialog';
import { AmountLine, AppointmentLine, RoomCard, Rule, StarRow, StatusLine, WhiteCard, partStyles } from './RepairParts';
import { amountText } from './repairMoney';
import { detailStatusLabel, ratingOf, statusColor } from './repairStatus';

/**
 * Compared with the route's type param. A match changes only the look and the items heading:
 * titles and amounts turn to the danger colour.
 */
const RESPONSIBLE = 'effect_responsible';
const WAIT_FOR_STAFF = 'กรุณารอการนัดหมายใหม่จากเจ้าหน้าที่';

/**
 * The order of the checks matters. A record without a status shows nothing, and a Pending one
 * lacking either its date or its time shows the waiting text; for example, a date with a null time
 * still counts as not arranged. Other statuses reach AppointmentLine even when a value is missing.
 */
function Appointment({ repair }: { repair: RepairRecord }) {
  if (!repair.status) return null;
  if (repair.status === 'Pending' && (!repair.date || !repair.time)) return <CustomText>{WAIT_FOR_STAFF}</CustomText>;
  return <AppointmentLine date={repair.date} time={repair.time} />;
}

/** One repair: appointment, status, items and charge; cancel (from the header), contact, rate. */
export function RepairHistoryDetailScreen() {
  // The params object itself may be absent, hence the optional access before the id is tested.
  const repairId = useRoute<RouteProp<MainStackParamList, 'RepairHistoryDetail'>>().params?.repair_id;
  // Opened without a repair (an address typed by hand): back to the repair history.
  if (isMissingParam(repairId)) return <ReturnToFlowStart route="RepairHistory" />;
  return <RepairHistoryDetail repair_id={repairId} />;
}

/**
 * Kept as its own component because the hooks below may not follow the early return above: React
 * needs the same hooks in the same order on every render.
 */
function RepairHistoryDetail({ repair_id }: { repair_id: string | number }) {
  const route = useRoute<RouteProp<MainStackParamList, 'RepairHistoryDetail'>>();
  const navigation = useAppNavigation();
  const { type } = route.params ?? {};
  // The overlay of the cancel request, beside the load's own.
  const [cancelling, setCancelling] = useState(false);
  // The header's cancel counts its presses in the params; the dialog stands until it answers the last.
  const cancelAsked = route.params?.cancelAsked ?? 0;
  // Holds the press count last dealt with, not a flag. The first press makes cancelAsked 1, and 1
  // > 0 shows the dialog; closing stores 1; the next press makes it 2, and 2 > 1 shows it again.
  const [cancelAnswered, setCancelAnswered] = useState(0);
  const visibleCancel = cancelAsked > cancelAnswered;
  const closeCancel = () => setCancelAnswered(cancelAsked);
  const { locked, run } = useSubmitLock();

  // Taken out of navigation so that the callback below depends on this function and not on the
  // whole navigation object.
  const { setParams } = navigation;
  const getRepairData = useCallback(async () => {
    const record = (await api.getRepairById(repair_id, type)).data?.data;
    // Without a record the function leaves before setParams, so the status already in the params
    // stays as it was.
    if (!record) return undefined;
    // setParams merges, so repair_id, type and cancelAsked survive this write. As repair_id and
    // type keep their values, the write does not by itself give the callback new dependencies.
    setParams({ statusRepair: record.status });
    return record;
  }, [setParams, repair_id, type]);
  const { data: repair, loading, reload } = useLoad<RepairRecord | null>(getRepairData, null);

  // Runs inside the submit lock, whose locked flag also marks the dialog as busy.
  const confirmCancel = () =>
    run(async () => {
      setCancelling(true);
      // Falls back to the id from the route when the record has not been loaded.
      const res = await api.cancelRepair(repair?.id ?? repair_id);
      // The dialog closes once the call returns, whatever the answer was.
      closeCancel();
      // Both tests are needed, as a reply can arrive with a good HTTP status and still report
      // failure in its body. Awaiting the reload keeps the overlay up until the new status is on
      // screen.
      if (res.ok && succeeded(res.data)) await reload();
      setCancelling(false);
    });

  const responsible = type === RESPONSIBLE;
  // A cancelled repair shows 0 for each item and for the total, whatever fees the record still
  // holds: an item with a fee of 300 reads 0.
  const cancelled = repair?.status === 'Cancel';
  const points = ratingOf(repair);
  const color = statusColor(repair?.status);
  const amountColor = responsible ? ThemeColors.danger : ThemeColors.green_title;

  // A rating decides the lower part. With points the buttons go, contact included, and a Success
  // repair shows its stars; without points the contact button stays and Success adds the rate
  // button.
  return (
    <BackgroundImage>
      <ScrollView contentContainerStyle={styles.content}>
        <RoomCard roomNo={repair?.room_no} id={repair?.id} project={repair?.project_name} />
        <WhiteCard>
          <CustomText style={partStyles.title}>{t('make_appoint')}</CustomText>
          {repair ? <Appointment repair={repair} /> : null}
          {repair?.status ? <StatusLine label={detailStatusLabel(repair.status)} color={color} /> : null}
          <Rule />
          <CustomText style={[partStyles.title, responsible && styles.red]}>
            {responsible ? 'รายการซ่อมที่ต้องรับผิดชอบ' : t('information')}
          </CustomText>
          <View testID="repair-items">
            {(repair?.services ?? []).map((s, i) => (
              <AmountLine key={i} name={s.name ?? ''} amount={cancelled ? '0' : amountText(s.service_fee)} color={amountColor} />
            ))}
          </View>
          <Rule />
          <View style={partStyles.between} testID="repair-estimate">
            <CustomText style={[styles.estimate, responsible && styles.red]}>{t('estimate_charge')}</CustomText>
            <CustomText style={[styles.estimate, responsible && styles.red]}>
              {`${cancelled ? '0' : amountText(repair?.total)} ${t('baht')}`}
            </CustomText>
          </View>
        </WhiteCard>
        {repair?.status === 'Success' && points ? (
          <WhiteCard>
            <CustomText style={[partStyles.title, styles.centre]}>คะแนนการประเมิน</CustomText>
            <StarRow filled={points} />
          </WhiteCard>
        ) : null}
        {points ? null : (
          <View style={styles.buttons}>
            <CustomButton title="ติดต่อเจ้าหน้าที่" style={styles.contact} onPress={() => navigation.navigate('Question')} />
            {repair?.status === 'Success' ? (
              <CustomButton
                title="ประเมินให้คะแนน"
                style={styles.rate}
                onPress={() => navigation.navigate('RepairDetail', { id: repair.id })}
              />
            ) : null}
          </View>
        )}
      </ScrollView>
      <LoadingModal loadingVisible={loading || cancelling} />
      <CancelRepairModal
        visible={visibleCancel}
        busy={locked}
        onCancel={closeCancel}
        onConfirm={() => void confirmCancel()}
      />
    </BackgroundImage>
  );
}

/**
 * A radius of 22 is half the height of 44, which gives both buttons fully round ends.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  red: { color: ThemeColors.danger },
  estimate: { color: ThemeColors.green_title, fontFamily: Fonts.PromptBold },
  centre: { textAlign: 'center' },
  buttons: { marginHorizontal: 12, gap: 10 },
  contact: { height: 44, borderRadius: 22, backgroundColor: ThemeColors.blue },
  rate: { height: 44, borderRadius: 22, backgroundColor: ThemeColors.orange },
});

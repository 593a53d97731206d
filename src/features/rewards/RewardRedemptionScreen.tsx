/*
 * Shows one reward beside the member's point balance and offers the single action that fits it:
 * redeeming it with points, or using it when the member already owns it. The outer component turns
 * away a route without an id. The inner one loads reward and balance together, and a rule function
 * derives the footer button from the result. Redeeming is confirmed in a modal, using in an alert,
 * which leads either to the scanner or to a direct request. Both direct requests share one submit
 * lock and split on the same three outcomes, where an unclear one triggers a reload before the
 * lock is released.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import { actionOutcome, replyText } from '@/core/api/outcome';
import { useLoad } from '@/core/hooks/useLoad';
import { useSubmitLock } from '@/core/hooks/useSubmitLock';
import { ReturnToFlowStart } from '@/core/navigation/ReturnToFlowStart';
import type { MainStackParamList } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { t } from '@/i18n';
import { appAlert } from '@/platform/alert';
import { alertUntilPressed } from '@/platform/alert/untilPressed';
import { BackgroundImage } from '@/ui/BackgroundImage';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { LoadingModal } from '@/ui/LoadingModal';
import { ThemeColors } from '@/theme/ThemeColors';
import { TapButton } from '@/ui/TapButton';

import { asSent } from './points';
import { POINTS_SUFFIX, PointsStrip, RemotePicture } from './RewardParts';
import { isActionDisabled, rewardAction, rewardRecord, untilText, type RewardRecord } from './rewardRules';
import { useBalanceReader } from './useProfileBalance';

/**
 * These texts do not go through t(), so they read the same in both languages. The two failure
 * texts serve different layouts: `failure` is a title above the server's own message, while
 * `useFailure` is a whole sentence shown with an empty message.
 */
const REWARD_TEXTS = {
  redeem: 'Redeem',
  until: 'Until',
  terms: 'Terms & Conditions',
  termsArrow: ' > ',
  redeemButton: 'แลกแต้ม',
  useButton: 'ใช้ทันที',
  confirmRedeem: 'ยืนยันการแลกแต้ม',
  confirmUse: 'ยืนยันการใช้งานคูปอง',
  success: 'Redeem successfully',
  failure: 'Redeem Unsuccessfully',
  useFailure: 'Redeem unsuccessfully, Please retry again later.',
  ok: 'ok',
} as const;

/**
 * What one load hands to the next: each run receives the previous value and falls back on it field
 * by field when an answer is missing.
 */
interface RewardShown {
  record: RewardRecord | null;
  disabled: boolean;
  /**
   * Left as unknown because the balance is passed on to the strip in whatever form the profile
   * reply gave it.
   */
  point: unknown;
}

/**
 * The reward and the balance, loaded together when the screen opens; the disabled rule is applied
 * when both are in. `reload` loads both again (after an action whose outcome is not known).
 */
function useRewardLoad(id: number | undefined, owned: boolean) {
  const readBalance = useBalanceReader();
  // The overlay of an action, beside the load's own.
  const [busy, setLoading] = useState(false);

  /** Resolves once both have answered and the rule is applied. */
  const load = useCallback(
    async (last: RewardShown): Promise<RewardShown> => {
      // Both requests start at once, and neither result is applied before the other is in, because
      // the disabled rule needs the reward and the balance together.
      const [detail, profile] = await Promise.all([
        // Opened by its address alone, the screen has no reward to ask for.
        id === undefined ? Promise.resolve(null) : api.getRewardDetail(id, owned),
        api.getUserProfile(),
      ]);
      const balance = readBalance(profile);
      // A failed or empty detail reply keeps the reward already shown, so an unsuccessful reload
      // does not blank the screen. On the first load that fallback is null.
      const record = detail?.ok && detail.data ? rewardRecord(detail.data, owned) : last.record;
      // The strip and the rule treat a missing balance differently. If 500 points are shown and a
      // reload brings the reward but no balance, the strip stays at 500 while the rule is given 0
      // points. With no reward at all the rule cannot run, so the earlier flag stands.
      return {
        record,
        // A balance that could not be loaded counts as none.
        disabled: record ? isActionDisabled(record, owned, balance ? balance.point : 0) : last.disabled,
        point: balance ? balance.point : last.point,
      };
    },
    [id, owned, readBalance],
  );
  // The starting values are also the first fallback: no reward, a button that is not disabled and
  // 0 points.
  const { data, loading, reload } = useLoad(load, { record: null, disabled: false, point: 0 });

  // The overlay shows while either flag is set. `setLoading` changes only the action's flag, so
  // clearing it cannot hide a load that is still running, and a finished load cannot hide an
  // action's overlay.
  return { ...data, loading: loading || busy, setLoading, reload };
}

export function RewardRedemptionScreen() {
  const params = useRoute<RouteProp<MainStackParamList, 'RewardDetail'>>().params;
  // A reload keeps no reward (nor whether it is the member's own): back to the hub.
  if (params?.id === undefined || params.id === null) return <ReturnToFlowStart route="Redeem" />;
  // The hooks for loading and submitting live in a separate component because React requires the
  // same hooks on every render, which an early return above them would break.
  return <RewardRedemption params={params} />;
}

function RewardRedemption({ params }: { params: NonNullable<MainStackParamList['RewardDetail']> }) {
  const navigation = useAppNavigation();
  // An absent flag counts as not owned. The value picks the detail request, the disabled rule and
  // the action, so all three must get the same one.
  const owned = Boolean(params.is_my_reward);
  const { point, record, disabled, loading, setLoading, reload } = useRewardLoad(params.id, owned);
  const [confirming, setConfirming] = useState(false);
  // One lock serves both redeeming and using, so the two cannot overlap either.
  const sending = useSubmitLock();
  // A result of null leaves the footer with the terms link alone.
  const action = rewardAction(record, owned, Boolean(params.is_history));
  const id = params.id;

  /**
   * An action without a reply may have been done: say so, and load the reward and the balance again
   * under the overlay, which goes once both the alert is closed and the reload is in. The lock of
   * the action holds until then, so nothing can be confirmed again before.
   */
  const recheck = async () => {
    // Redeeming has already raised the overlay at this point, but direct use has not, so it is
    // raised here for both.
    setLoading(true);
    // The alert cannot be dismissed by tapping outside or by the back button, so the wait ends
    // through its button. Closing it early still leaves the overlay up until the reload answers,
    // and the other way round.
    await Promise.all([alertUntilPressed(t('result_unknown'), '', REWARD_TEXTS.ok, { cancelable: false }), reload()]);
    setLoading(false);
  };

  // Runs when the modal is confirmed. The overlay raised here has to be lowered on every path: by
  // the button of the success or refusal alert, or at the end of `recheck`.
  const submitRedeem = () => {
    // Without a loaded reward there is no id to send, so nothing happens and the modal stays open.
    if (record?.id === undefined || record.id === null) return;
    const id = record.id;
    setConfirming(false);
    setLoading(true);
    void sending.run(async () => {
      const res = await api.redeemReward(id);
      // The outcome has three values rather than two: a request that got no clear answer must not
      // be reported as a failure, since the points may already be spent.
      const outcome = actionOutcome(res);
      if (outcome === 'done') {
        // The overlay stays up beneath the alert, and only the button lowers it and leaves the
        // screen. That is why the alert is not cancelable: dismissing it another way would leave
        // the overlay in place.
        appAlert.alert(REWARD_TEXTS.success, '', [{ text: REWARD_TEXTS.ok, onPress: () => { setLoading(false); navigation.goBack(); } }], { cancelable: false });
      } else if (outcome === 'refused') {
        // The server's reason is shown when the reply holds a usable text, otherwise the title
        // stands alone. The member stays on the screen, and nothing is reloaded.
        appAlert.alert(REWARD_TEXTS.failure, replyText(res.data?.message) ?? '', [{ text: REWARD_TEXTS.ok, onPress: () => setLoading(false) }], { cancelable: false });
      } else {
        // Awaited inside the locked callback, which keeps the lock held until the recheck has
        // finished.
        await recheck();
      }
    });
  };

  // Spends an owned coupon that needs no scan. Unlike redeeming, it raises no overlay of its own
  // while the request runs, so the lock is what stops a second one.
  const spendDirectly = (id: number) =>
    sending.run(async () => {
      // This is an endpoint call and not a React hook, despite the prefix, so it may run inside a
      // callback.
      const res = await api.useMyReward(id);
      const outcome = actionOutcome(res);
      if (outcome === 'done') {
        appAlert.alert(REWARD_TEXTS.success, '', [{ text: REWARD_TEXTS.ok, onPress: () => navigation.goBack() }], { cancelable: false });
      } else if (outcome === 'refused') {
        // No handler hangs on this button and no overlay waits for it, so this alert may keep the
        // default dismissal.
        appAlert.alert(REWARD_TEXTS.useFailure, '', [{ text: REWARD_TEXTS.ok }]);
      } else {
        await recheck();
      }
    });

  // Asks first, because using a coupon cannot be confirmed in the modal, whose texts and handler
  // belong to redeeming.
  const confirmUse = () =>
    appAlert.alert(REWARD_TEXTS.confirmUse, '', [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('ok'),
        onPress: () => {
          // A coupon used by QR sends nothing from here: the scanner screen starts the use itself
          // as it opens. The time limit travels along in minutes, so 5 gives a countdown from
          // 05:00.
          if (record?.use_by_qr) {
            if (id !== undefined) navigation.navigate('ScanCoupon', { id, use_qr_with_in_time: record.use_qr_with_in_time });
          } else if (record?.id !== undefined && record.id !== null) {
            void spendDirectly(record.id);
          }
        },
      },
    ]);

  // Every read of the reward is optional because this renders before the first load is in. The
  // modal stays mounted and is switched by its flag, and the overlay comes last.
  return (
    <View style={styles.screen}>
      <PointsStrip point={point} />
      <BackgroundImage>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <RemotePicture uri={record?.image_reward} style={styles.picture} />
            <CustomText style={styles.name}>{record?.name ?? ''}</CustomText>
          </View>
          <View style={styles.halves}>
            <View style={styles.half}>
              <CustomText style={styles.caption}>{REWARD_TEXTS.redeem}</CustomText>
              <CustomText style={styles.figure}>{`${asSent(record?.points_to_redeem)}${POINTS_SUFFIX}`}</CustomText>
            </View>
            <View style={styles.half}>
              <CustomText style={styles.caption}>{REWARD_TEXTS.until}</CustomText>
              <CustomText style={styles.figure}>{untilText(record?.end_date)}</CustomText>
            </View>
          </View>
        </ScrollView>
      </BackgroundImage>
      <View style={styles.footer}>
        <TapButton
          role="link"
          style={styles.termsLine}
          onPress={() => id !== undefined && navigation.navigate('RewardTermCondition', { id })}
        >
          <CustomText style={styles.terms}>{REWARD_TEXTS.terms}</CustomText>
          <CustomText style={styles.terms}>{REWARD_TEXTS.termsArrow}</CustomText>
        </TapButton>
        {action ? (
          <ActionButton
            title={action === 'redeem' ? REWARD_TEXTS.redeemButton : REWARD_TEXTS.useButton}
            disabled={disabled}
            onPress={action === 'redeem' ? () => setConfirming(true) : confirmUse}
          />
        ) : null}
      </View>
      <ConfirmModal
        modalVisible={confirming}
        title={REWARD_TEXTS.confirmRedeem}
        message={`${asSent(record?.points_to_redeem ?? 0)}${POINTS_SUFFIX}`}
        onCancel={() => setConfirming(false)}
        onConfirm={submitRedeem}
      />
      <LoadingModal loadingVisible={loading} />
    </View>
  );
}

/**
 * The disabled flag both blocks the press and changes the colour. When it is false the style array
 * holds `false`, which React Native ignores.
 */
function ActionButton({ title, disabled, onPress }: { title: string; disabled: boolean; onPress: () => void }) {
  return (
    <TapButton
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, disabled && styles.actionDisabled]}
      testID="reward-action"
    >
      <CustomText style={styles.actionText}>{title}</CustomText>
    </TapButton>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.green_title },
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 16 / 10, backgroundColor: ThemeColors.picture_placeholder },
  name: { fontSize: TextSize.larger, color: ThemeColors.text_dark, padding: 12 },
  halves: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 10 },
  half: { flex: 1, alignItems: 'center', paddingVertical: 12, gap: 4 },
  caption: { fontSize: TextSize.small, color: ThemeColors.text_faint },
  figure: { fontSize: TextSize.large, color: ThemeColors.green_title },
  footer: { backgroundColor: 'white', padding: 12, gap: 10 },
  termsLine: { flexDirection: 'row', justifyContent: 'space-between' },
  terms: { fontSize: TextSize.body, color: ThemeColors.green_title },
  action: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColors.orange },
  actionDisabled: { backgroundColor: ThemeColors.button_off },
  actionText: { color: 'white', fontSize: TextSize.large },
});

import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import { replyText, succeeded } from '@/core/api/outcome';
import { useOnOpen } from '@/core/hooks/useLoad';
import { ReturnToFlowStart } from '@/core/navigation/ReturnToFlowStart';
import type { MainStackParamList } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { t } from '@/i18n';
import { appAlert } from '@/platform/alert';
import { QrScanner } from '@/platform/qrScanner';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { LoadingModal } from '@/ui/LoadingModal';

import { Countdown } from './Countdown';

export const SCAN_TEXTS = {
  startFailed: 'Unsuccessfully',
  success: 'Redeem successfully',
  failure: 'Redeem Unsuccessfully',
  code: 'Redeem Code: ',
  ok: 'ok',
} as const;

/** How long the scanner rests after a read, or after a refusal's alert is closed, before it takes the next one. */
export const REARM_MS = 2000;

/** Texts that would not name one path segment: refused without asking the server. */
const UNSENDABLE = new Set(['', '.', '..']);

/** The time limit in whole seconds; 0 for none (0, absent or not a positive number of minutes). */
export function limitSeconds(minutes: unknown): number {
  const n = Number(minutes);
  return Number.isFinite(n) && n > 0 ? Math.round(n * 60) : 0;
}

/**
 * Sends each accepted read; reads wait out the re-arm, a scan in flight, a refusal's open alert and a
 * successful scan. A wrong code held in view thus gives one alert, and the next read comes only after
 * the member has closed it and the re-arm has passed.
 */
function useCouponScan(rewardId: number | undefined, toMyRewards: () => void) {
  const [loading, setLoading] = useState(false);
  const armed = useRef(true);
  const sending = useRef(false);
  const redeemed = useRef(false);
  const rearm = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopRearm = () => {
    if (rearm.current) clearTimeout(rearm.current);
    rearm.current = null;
  };
  const startRearm = () => {
    stopRearm();
    rearm.current = setTimeout(() => {
      armed.current = true;
    }, REARM_MS);
  };
  useEffect(() => stopRearm, []);

  const refuse = (message: string) => {
    // No read counts while the refusal is shown; the re-arm starts over when it is closed.
    stopRearm();
    armed.current = false;
    appAlert.alert(
      SCAN_TEXTS.failure,
      message,
      [
        {
          text: SCAN_TEXTS.ok,
          onPress: () => {
            setLoading(false);
            startRearm();
          },
        },
      ],
      { cancelable: false },
    );
  };

  const onRead = async (text: string) => {
    if (!armed.current || sending.current || redeemed.current) return;
    armed.current = false;
    startRearm();
    if (rewardId === undefined || UNSENDABLE.has(text)) {
      refuse('');
      return;
    }
    sending.current = true;
    setLoading(true);
    const res = await api.scanReward(rewardId, text);
    sending.current = false;
    if (res.ok && succeeded(res.data)) {
      redeemed.current = true;
      const code = res.data?.code ?? '';
      appAlert.alert(
        SCAN_TEXTS.success,
        '',
        [
          {
            text: SCAN_TEXTS.ok,
            onPress: () => {
              setLoading(false);
              appAlert.alert(`${SCAN_TEXTS.code}${code}`, '', [{ text: SCAN_TEXTS.ok, onPress: toMyRewards }], { cancelable: false });
            },
          },
        ],
        { cancelable: false },
      );
    } else {
      refuse(replyText(res.data?.message) ?? '');
    }
  };
  return { loading, onRead };
}

export function ScanCouponScreen() {
  const params = useRoute<RouteProp<MainStackParamList, 'ScanCoupon'>>().params;
  // A reload keeps neither the coupon nor its time: back to the member's rewards.
  if (params?.id === undefined || params.id === null) return <ReturnToFlowStart route="MyRewards" />;
  return <ScanCoupon id={params.id} use_qr_with_in_time={params.use_qr_with_in_time} />;
}

function ScanCoupon({ id, use_qr_with_in_time }: { id: number; use_qr_with_in_time?: number }) {
  const navigation = useAppNavigation();
  const [seconds] = useState(() => limitSeconds(use_qr_with_in_time));
  const toMyRewards = useCallback(() => navigation.navigate('MyRewards', { index: 2 }), [navigation]);
  const { loading, onRead } = useCouponScan(id, toMyRewards);
  const { width } = useWindowDimensions();

  // Once, when the screen is shown.
  useOnOpen(() => {
    // The header's back button returns to the used rewards.
    navigation.setParams({ index: 2 });
    // Opened by its address alone there is no coupon to start.
    if (id === undefined) return;
    void api.usedCoupon(id).then((res) => {
      if (succeeded(res.data)) return;
      appAlert.alert(
        SCAN_TEXTS.startFailed,
        replyText(res.data?.message) ?? '',
        [{ text: SCAN_TEXTS.ok, onPress: () => navigation.navigate('RewardDetail', { id, is_my_reward: true }) }],
        { cancelable: false },
      );
    });
  });

  return (
    <View style={styles.screen}>
      {seconds > 0 ? <Countdown seconds={seconds} onEnd={toMyRewards} /> : null}
      {/* A fixed size: the camera view collapses to nothing on the web inside a flexible box. */}
      <QrScanner
        onRead={(text) => void onRead(text)}
        noCamera={<CustomText style={styles.noCamera}>{t('camera_unavailable')}</CustomText>}
        style={[styles.scanner, { width, height: Math.round((width * 4) / 3) }]}
      />
      <LoadingModal loadingVisible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  scanner: { alignItems: 'center', justifyContent: 'center' },
  noCamera: { color: 'white', fontSize: TextSize.large, textAlign: 'center', padding: 24 },
});

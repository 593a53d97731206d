/*
 * Checks the code sent to a phone number and exchanges it for a new password. The outer component
 * reads the token and number from the route, and the inner form sends the token with what the
 * member types. An accepted code moves on to `PasswordCode` with the password from the reply.
 * Asking for a new code restarts the countdown, which decides whether the waiting text or the link
 * is shown. Both requests go through the same `run` and share one loading overlay.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import { useSubmitLock } from '@/core/hooks/useSubmitLock';
import { ReturnToFlowStart } from '@/core/navigation/ReturnToFlowStart';
import type { MainStackParamList } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { CustomInput } from '@/ui/CustomInput';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { LoadingModal } from '@/ui/LoadingModal';
import { ThemeColors } from '@/theme/ThemeColors';
import { TapButton } from '@/ui/TapButton';

import { AccountBackdrop } from './AccountBackdrop';
import { formStyles } from './formStyles';
import { ConfirmPill, ResetHeading } from './ResetLayout';
import { alertCodeSent, alertResetFailed, replyBody } from './resetReplies';
import { twoDigits, useResendCountdown } from './useResendCountdown';

const RESEND_LINK_TEXT = 'ขอรหัสอีกครั้ง';

export function VerifyOTPScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'VerifyOTP'>>();
  // Without the reset token and the number it was sent to, no code can be checked: start again.
  if (!params?.token || !params.mobile) return <ReturnToFlowStart route="ForgetPassword" />;
  return <VerifyOTPForm token={params.token} mobile={params.mobile} />;
}

/**
 * Kept apart from the route check so that its hooks run just for a usable token and number; an
 * early return above hooks in one component would break React's fixed hook order.
 */
function VerifyOTPForm({ token, mobile }: { token: string; mobile: string }) {
  const navigation = useAppNavigation();
  // Null until the first keystroke and '' once the field is emptied again; both are falsy, so
  // `!otp` disables the confirm button either way.
  const [otp, setOtp] = useState<string | null>(null);
  const [is_loading, setLoading] = useState(false);
  const { minuteLeft, secondLeft, restart } = useResendCountdown();
  const { run } = useSubmitLock();

  const resentRequestOTP = () =>
    run(async () => {
      setLoading(true);
      const body = replyBody(await api.forgetPassword(mobile ?? ''));
      if (body.success) {
        // The screen keeps the reset token it was opened with.
        alertCodeSent(() => {
          // The overlay and the old countdown stay as they are until the alert runs this callback,
          // so the new wait starts from there and not from the reply.
          setLoading(false);
          restart();
        });
      } else {
        alertResetFailed(body.message);
        setLoading(false);
      }
    });

  const submitVerifyOTP = () =>
    run(async () => {
      setLoading(true);
      const body = replyBody(await api.sendVerifyOTP(token ?? '', otp ?? ''));
      if (body.success) {
        setLoading(false);
        // A reply without a password still navigates, passing null in its place.
        navigation.navigate('PasswordCode', { password: body.password ?? null });
      } else {
        alertResetFailed(body.message);
        setLoading(false);
      }
    });

  // Either part above zero keeps the link hidden: 5 and 0 wait, 0 and 1 wait, 0 and 0 offer the
  // link.
  const waiting = minuteLeft > 0 || secondLeft > 0;

  return (
    <AccountBackdrop>
      <ResetHeading title="ยืนยันรหัส OTP" lines={['กรุณากรอกรหัส OTP', `ที่ส่งไปที่เบอร์ ${mobile ?? ''}`]} />
      <CustomInput
        style={formStyles.field}
        textInputStyles={styles.code}
        inputTextAlign="center"
        placeholder="XXXX"
        placeholderTextColor={ThemeColors.placeholder_on_green}
        keyboardType="numeric"
        maxLength={4}
        value={otp ?? ''}
        onChangeText={setOtp}
      />
      <View style={styles.resend}>
        {waiting ? (
          <CustomText style={formStyles.whiteText}>
            {`ส่งรหัส OTP ได้อีกครั้งใน ${twoDigits(minuteLeft)}:${twoDigits(secondLeft)} นาที`}
          </CustomText>
        ) : (
          <TapButton role="link" onPress={() => void resentRequestOTP()}>
            <CustomText style={formStyles.link}>{RESEND_LINK_TEXT}</CustomText>
          </TapButton>
        )}
      </View>
      <ConfirmPill disabled={!otp} onPress={() => void submitVerifyOTP()} />
      <LoadingModal loadingVisible={is_loading} />
    </AccountBackdrop>
  );
}

const styles = StyleSheet.create({
  code: { fontSize: TextSize.figure, letterSpacing: 8 },
  resend: { alignItems: 'center', marginVertical: 8 },
});

/*
 * Asks for a phone number and requests a reset code for it. The number lives in local state and
 * goes to the server in a single call made through the submit lock. On success the reply's token
 * and the number travel on as parameters of the VerifyOTP route; otherwise an alert gets the
 * reply's message and no navigation takes place.
 */
import { useState } from 'react';

import * as api from '@/core/api/endpoints';
import { useSubmitLock } from '@/core/hooks/useSubmitLock';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { LoadingModal } from '@/ui/LoadingModal';

import { AccountBackdrop } from './AccountBackdrop';
import { PhoneField } from './fields';
import { BackToSignIn, ConfirmPill, ResetHeading } from './ResetLayout';
import { alertCodeSent, alertResetFailed, replyBody } from './resetReplies';

export function ForgetPasswordScreen() {
  const navigation = useAppNavigation();
  const [mobile, setMobile] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const { run } = useSubmitLock();

  const submitForgetPassword = () =>
    run(async () => {
      setIsLoading(true);
      const body = replyBody(await api.forgetPassword(mobile));
      if (body.success) {
        // Navigation and clearing of the overlay both wait inside the callback, while the refusal
        // branch clears the overlay itself. A success reply without a token passes on null.
        alertCodeSent(() => {
          navigation.navigate('VerifyOTP', { token: body.token ?? null, mobile });
          setIsLoading(false);
        });
      } else {
        alertResetFailed(body.message);
        setIsLoading(false);
      }
    });

  return (
    <AccountBackdrop>
      <ResetHeading title="ลืมรหัสผ่าน" lines={['กรุณากรอกเบอร์โทรศัพท์', 'เพื่อรับรหัส OTP ทาง SMS']} />
      <PhoneField
        // The reset screen draws a phone, a little larger than the other fields' glyphs.
        iconName="ic_phone"
        iconSize={18}
        value={mobile}
        onChangeText={setMobile}
      />
      <ConfirmPill disabled={mobile === ''} onPress={() => void submitForgetPassword()} />
      <BackToSignIn onPress={() => navigation.navigate('HomeScreen')} />
      <LoadingModal loadingVisible={isLoading} />
    </AccountBackdrop>
  );
}

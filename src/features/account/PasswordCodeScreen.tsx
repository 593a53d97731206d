/*
 * Ends the password reset by displaying the issued password. A guard component reads the route
 * parameters and either restarts the flow or hands the password to an inner component, which draws
 * it and copies it on a tap. The password passes from route parameter to prop and is not put into
 * state here. From this screen the member goes on to the Login route and types or pastes it there.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { ReturnToFlowStart } from '@/core/navigation/ReturnToFlowStart';
import type { MainStackParamList } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { clipboard } from '@/platform/clipboard';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { TapButton } from '@/ui/TapButton';

import { AccountBackdrop } from './AccountBackdrop';
import { BackToSignIn, ResetHeading } from './ResetLayout';

const COPY_SUCCESS_TEXT = 'Copy success!';

/** Shows the new password the server issued; a tap copies it. It is kept nowhere else. */
export function PasswordCodeScreen() {
  // The parameters may be missing altogether, hence the optional access below; an empty password
  // is treated the same way as a missing one.
  const { params } = useRoute<RouteProp<MainStackParamList, 'PasswordCode'>>();
  // The password only ever comes from the code check, never from an address: without it, start again.
  if (!params?.password) return <ReturnToFlowStart route="ForgetPassword" />;
  return <NewPassword password={params.password} />;
}

/**
 * A component of its own because hooks may not run after an early return: here the navigation hook
 * is called only once a password is known to exist.
 */
function NewPassword({ password }: { password: string }) {
  const navigation = useAppNavigation();

  const handleCopy = () => {
    Toast.show({ type: 'success', text1: COPY_SUCCESS_TEXT });
    void clipboard.setText(password);
  };

  return (
    <AccountBackdrop>
      <ResetHeading title="รหัสผ่านใหม่" lines={['คลิกที่รหัสผ่านเพื่อคัดลอก', 'เพื่อนำไปใช้ในการเข้าสู่ระบบ']} />
      <TapButton label="copy password" style={styles.box} onPress={handleCopy}>
        <CustomText style={styles.password} testID="new-password">
          {password}
        </CustomText>
        {/* The set names its copy glyph "copy" (formerly "copy1"). */}
        <CustomIcon name="ic_copy" size={22} color="white" />
      </TapButton>
      <BackToSignIn onPress={() => navigation.navigate('Login')} />
    </AccountBackdrop>
  );
}

/**
 * The minimum height lets the box grow with larger text, and space-between keeps the password at
 * the left edge and the copy glyph at the right.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 16,
    minHeight: 52,
  },
  password: { color: 'white', fontSize: TextSize.figureSmall, letterSpacing: 2 },
});

/*
 * Offers a guest up to three ways to sign in. The plain login navigates to its own screen, while
 * Apple and Facebook are handed to the parent through callbacks. Whether Apple is offered is asked
 * once after mounting and answered later; Facebook is asked directly during each render.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAppleSignInAvailable, isFacebookAvailable } from '@/core/auth/socialSignIn';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { t } from '@/i18n';
import { AppleSignInButton } from '@/platform/appleAuth';
import { BackgroundImage_RegisterForm } from '@/ui/BackgroundImage_RegisterForm';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';

/**
 * The card only reports these presses; carrying out the sign-in is up to whoever renders it.
 */
interface Props {
  onFacebook: () => void;
  onApple: () => void;
}

/** The sign-in card a guest sees in place of the member cards. */
export function GuestCard({ onFacebook, onApple }: Props) {
  const navigation = useAppNavigation();
  // Starts as false, so the card first appears without the Apple button and grows by it once the
  // answer is yes.
  const [offersApple, setOffersApple] = useState(false);
  useEffect(() => {
    // The answer may come after the card has gone, for instance when the guest signs in quickly.
    // The cleanup turns the flag off, and the late answer is then dropped instead of setting state
    // on an unmounted card.
    let shown = true;
    void isAppleSignInAvailable().then((available) => shown && setOffersApple(available));
    return () => {
      shown = false;
    };
  }, []);
  return (
    <BackgroundImage_RegisterForm style={styles.card} imageStyle={styles.cardImage} testID="guest-card">
      <CustomText style={styles.line}>{t('for_tvl_customer')}</CustomText>
      <CustomText style={styles.line}>{`${t('login')} ${t('to_view_outstanding_balance')}`}</CustomText>
      <CustomButton title={t('login')} onPress={() => navigation.navigate('Login')} style={styles.login} />
      {offersApple ? (
        <>
          <CustomText style={styles.or}>{t('or')}</CustomText>
          <View style={styles.apple}>
            <AppleSignInButton onPress={onApple} />
          </View>
        </>
      ) : null}
      {isFacebookAvailable() ? (
        <>
          <CustomText style={styles.or}>{t('or')}</CustomText>
          <CustomButton title={t('login_facebook')} onPress={onFacebook} style={styles.facebook} />
        </>
      ) : null}
    </BackgroundImage_RegisterForm>
  );
}

/**
 * The buttons are 40 high with a radius of 20, half the height, which gives them fully round ends.
 * A change of height needs the radius changed with it.
 */
const styles = StyleSheet.create({
  // The backdrop is full width by default: with the side margins that would run past the window.
  card: { width: 'auto', marginHorizontal: 12, marginTop: 12, padding: 16, borderRadius: 8, overflow: 'hidden', alignItems: 'center' },
  cardImage: { borderRadius: 8 },
  line: { color: 'white', fontSize: TextSize.body, textAlign: 'center' },
  login: { backgroundColor: ThemeColors.blue, height: 40, borderRadius: 20, marginTop: 12 },
  or: { color: 'white', fontSize: TextSize.small, marginVertical: 6 },
  apple: { alignItems: 'center' },
  facebook: { backgroundColor: ThemeColors.facebook, height: 40, borderRadius: 20 },
});

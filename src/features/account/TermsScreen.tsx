import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ServerConfig } from '@/core/api/ServerConfig';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { locale, t } from '@/i18n';
import { AppWebView, openLink } from '@/platform/webView';
import { CustomButton } from '@/ui/CustomButton';
import { ThemeColors } from '@/theme/ThemeColors';

import { useLeaveTerms } from './useLeaveTerms';

/** The privacy policy on the production back-office server: Thai, or English for every other language. */
const privacyPolicyUrl = (lang: string): string =>
  `${ServerConfig.API_BASE_URL_HOLVANE_PROD}${lang === 'th' ? '/privacy-policy-new' : '/privacy-policy-en'}`;

/** The privacy policy to agree to before registering. */
export function TermsScreen() {
  const navigation = useAppNavigation();
  // The language when the screen opens chooses the page.
  const [currentLocale] = useState(locale);

  const notAgree = useLeaveTerms(navigation.goBack);

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="terms-scroll">
      <AppWebView
        source={{ uri: privacyPolicyUrl(currentLocale) }}
        style={styles.page}
        // The policy stays in place; a web link it holds opens in the system browser, a phone or mail link with the system.
        onLinkPress={openLink}
        testID="terms-page"
      />
      <View style={styles.buttons}>
        <CustomButton style={[styles.button, styles.notAgree]} colorText="black" title={t('not_agree')} onPress={notAgree} />
        <CustomButton style={[styles.button, styles.agree]} title={t('agree')} onPress={() => navigation.navigate('Register')} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  // Inside the scrolling view the page needs a height of its own: the screen less the buttons, or more.
  page: { flex: 1, minHeight: 360, backgroundColor: 'transparent' },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1, width: undefined, height: 44, borderRadius: 22 },
  notAgree: { backgroundColor: 'white', borderWidth: 1, borderColor: 'black' },
  agree: { backgroundColor: ThemeColors.blue },
});

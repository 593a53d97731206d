import { StyleSheet, View } from 'react-native';

import { ServerConfig } from '@/core/api/ServerConfig';
import { useAppSelector } from '@/core/state/hooks';
import { selectToken } from '@/core/state/selectors';
import { AppWebView, openLink, originOf } from '@/platform/webView';

import { bookingPageUrl } from './bookingPage';

/** The back office's online-booking page, handed the stored sign-in token. */
export function RoomScreen() {
  const token = useAppSelector(selectToken);
  return (
    <View style={styles.fill}>
      <AppWebView
        source={{ uri: bookingPageUrl(token) }}
        style={styles.fill}
        navigationOrigin={originOf(ServerConfig.API_BASE_URL_HOLVANE_DEV)}
        // Pages elsewhere open in the system browser, phone and mail links with the system.
        onLinkPress={openLink}
        testID="online-booking"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});

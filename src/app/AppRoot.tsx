/*
 * Starts the app in two stages. The defaults, the page set-up and the hold on the splash screen
 * run as the module loads, before any component draws. AppRoot then either lists the start-up
 * problems or builds the providers around the navigation, which appears once the persisted store
 * is restored and the first screen's fonts have settled.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@/core/state/store';
import { AlertHost } from '@/platform/alert';
import { TextSize } from '@/theme/Fonts';

import { AppErrorBoundary } from './AppErrorBoundary';
import { applyAppDefaults } from './defaults';
import { loadLaterFonts, useFirstScreenFonts } from './fonts';
import { AppNavContainer } from './navigation/AppNavContainer';
import { setDataFromInitState, startupProblems } from './startup';
import { pinWebPage, startMetrics } from './webPage';

applyAppDefaults();
pinWebPage();
SplashScreen.preventAutoHideAsync().catch(() => undefined);

function ConfigurationError({ problems }: { problems: string[] }) {
  return (
    <ScrollView contentContainerStyle={styles.error}>
      <Text style={styles.errorTitle}>This build cannot start: its server settings are not safe.</Text>
      {problems.map((p) => (
        <Text key={p} style={styles.errorLine}>
          • {p}
        </Text>
      ))}
    </ScrollView>
  );
}

export default function AppRoot() {
  const fontsSettled = useFirstScreenFonts();
  // Effects run after the first commit, whichever branch drew it, so the splash screen also goes
  // away for the configuration error and does not wait for the fonts.
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  useEffect(() => {
    // After the first screen's faces, so that the others do not compete with them for the network.
    if (fontsSettled) loadLaterFonts().catch(() => undefined);
  }, [fontsSettled]);

  // This check stands below the hooks because React needs the same hooks in the same order on each
  // draw, and the early return would skip any that came after it.
  const problems = startupProblems();
  if (problems.length > 0) return <ConfigurationError problems={problems} />;

  // The toast and alert hosts sit beside the gate rather than inside it, so they are mounted even
  // while the store is being restored.
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <Provider store={store}>
        <ActionSheetProvider>
          <View style={styles.fill}>
            <PersistGate persistor={persistor} onBeforeLift={() => {
              // The gate must not wait for the push registration.
              void setDataFromInitState(store);
            }}>
              {fontsSettled ? (
                <>
                  <StatusBar style="light" />
                  <AppErrorBoundary>{(startAt) => <AppNavContainer initialState={startAt} />}</AppErrorBoundary>
                </>
              ) : null}
            </PersistGate>
            <Toast />
            <AlertHost />
          </View>
        </ActionSheetProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { padding: 24, paddingTop: 64 },
  errorTitle: { fontSize: TextSize.title, fontWeight: '600', marginBottom: 12 },
  errorLine: { fontSize: TextSize.body, marginBottom: 6 },
});

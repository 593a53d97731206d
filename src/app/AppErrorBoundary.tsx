import type { InitialState } from '@react-navigation/native';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TAB_ROUTES } from '@/core/navigation/routes';
import { t } from '@/i18n';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';

export const APP_ERROR_TEXT = 'Something went wrong.';

/** The home tab, as the navigation shows it after a fresh start. */
const HOME_STATE = {
  index: 0,
  routes: [
    {
      name: 'App',
      state: { index: 0, routes: [{ name: 'BottomTab', state: { index: 0, routes: TAB_ROUTES.map((name) => ({ name })) } }] },
    },
  ],
} as InitialState;

interface Props {
  /** Draws the app; after a recovery it is given the home tab's state to start from. */
  children: (startAt: InitialState | undefined) => ReactNode;
}

interface State {
  failed: boolean;
  recoveries: number;
}

/**
 * A screen that fails to draw shows a notice with a way back to the home tab instead of a blank
 * app. Nothing is logged: the error may carry the member's data.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, recoveries: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private backHome = () => this.setState((s) => ({ failed: false, recoveries: s.recoveries + 1 }));

  render() {
    const { failed, recoveries } = this.state;
    if (failed) {
      return (
        <View style={styles.notice}>
          <CustomText style={styles.text}>{APP_ERROR_TEXT}</CustomText>
          <CustomButton style={styles.button} title={t('back_home')} onPress={this.backHome} />
        </View>
      );
    }
    // A fresh tree after each recovery, started on the home tab rather than on the failed screen.
    return <View key={recoveries} style={styles.fill}>{this.props.children(recoveries > 0 ? HOME_STATE : undefined)}</View>;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { flex: 1, justifyContent: 'center', backgroundColor: 'white' },
  text: { fontSize: TextSize.large, color: ThemeColors.dark_green, textAlign: 'center', marginBottom: 16, paddingHorizontal: 24 },
  button: { alignSelf: 'center', width: 240, height: 44, borderRadius: 22, backgroundColor: ThemeColors.green_title },
});

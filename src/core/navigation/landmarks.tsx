import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The content of one screen as the page's `main` landmark (react-native-web draws a `<main>`), so
 * that a reader can jump to it past the header and the tab bar. Routes that hold a navigator of
 * their own are left bare: their screens carry the landmark, and a page has one `main`.
 */
export function screenLayoutWithMain(holdsNavigator: readonly string[]) {
  return function ScreenLayout({ children, route }: { children: ReactElement; route: { name: string } }): ReactElement {
    if (holdsNavigator.includes(route.name)) return children;
    return <ScreenMain>{children}</ScreenMain>;
  };
}

export function ScreenMain({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import { View } from 'react-native';

/** Stands in for a screen that has not been built yet: the route shows its header only. */
export function PendingScreen() {
  return <View style={{ flex: 1, backgroundColor: 'white' }} testID="pending-screen" />;
}

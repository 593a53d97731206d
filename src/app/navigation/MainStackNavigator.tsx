/*
 * Builds the main stack: the tabs come first, under the shared TabHeader, and each name in
 * STACK_ROUTES gets its screen and header options from the area tables, so a route added to an
 * area's table is registered here too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TabHeader } from '@/core/navigation/header/TabHeader';
import type { MainStackParamList } from '@/core/navigation/routes';

import { BottomTabNavigator } from './BottomTabNavigator';
import { headerOptionsFor, screenFor, STACK_ROUTES } from './areas';

const Stack = createNativeStackNavigator<MainStackParamList>();

export function MainStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="BottomTab">
      <Stack.Screen name="BottomTab" component={BottomTabNavigator} options={{ header: () => <TabHeader /> }} />
      {STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screenFor(name)} options={headerOptionsFor(name)} />
      ))}
    </Stack.Navigator>
  );
}

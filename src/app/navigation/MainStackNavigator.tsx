/*
 * Builds the main stack: the tabs at the bottom and, above them, one screen for each route the
 * areas register. Component and header options are both looked up by route name, so a new route is
 * added in its area's table and not here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TabHeader } from '@/core/navigation/header/TabHeader';
import { screenLayoutWithMain } from '@/core/navigation/landmarks';
import { MemberOnly } from '@/core/navigation/memberOnly';
import type { MainStackParamList } from '@/core/navigation/routes';

import { BottomTabNavigator } from './BottomTabNavigator';
import { headerOptionsFor, screenFor, STACK_ROUTES } from './areas';

const Stack = createNativeStackNavigator<MainStackParamList>();
// The tabs hold a navigator: each tab's screen is the main landmark there.
const screenLayout = screenLayoutWithMain(['BottomTab']);

export function MainStackNavigator() {
  // The layout runs for each screen, BottomTab included. MemberOnly is the outer wrapper, so it
  // decides with the route's name around the landmark layout.
  return (
    <Stack.Navigator
      initialRouteName="BottomTab"
      screenLayout={(props) => (
        <MemberOnly route={props.route.name}>{screenLayout(props)}</MemberOnly>
      )}
    >
      <Stack.Screen name="BottomTab" component={BottomTabNavigator} options={{ header: () => <TabHeader /> }} />
      {STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screenFor(name)} options={headerOptionsFor(name)} />
      ))}
    </Stack.Navigator>
  );
}

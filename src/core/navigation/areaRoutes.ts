import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { MainRouteName, TabRouteName } from './routes';

export type StackRouteName = Exclude<MainRouteName, 'BottomTab'>;

/** A route of an area: its screen (none while the screen is still to be built) and, in the stack, its header. */
export interface RouteEntry {
  component?: ComponentType<object>;
  options?: NativeStackNavigationOptions;
}

/** A main-stack route of an area: every one names its header. */
export interface StackEntry extends RouteEntry {
  options: NativeStackNavigationOptions;
}

/** What an area registers: the tabs it fills and its main-stack routes. The app assembles every area's table. */
export interface AreaRoutes {
  tabs?: Partial<Record<TabRouteName, RouteEntry>>;
  stack?: Partial<Record<StackRouteName, StackEntry>>;
}

import type { ComponentType } from 'react';

import type { RouteEntry, StackEntry, StackRouteName } from '@/core/navigation/areaRoutes';
import type { TabRouteName } from '@/core/navigation/routes';
import { accountRoutes } from '@/features/account/routes';
import { billingRoutes } from '@/features/billing/routes';
import { catalogueRoutes } from '@/features/catalogue/routes';
import { contactRoutes } from '@/features/contact/routes';
import { homeRoutes } from '@/features/home/routes';
import { parcelsRoutes } from '@/features/parcels/routes';
import { rewardsRoutes } from '@/features/rewards/routes';
import { servicesRoutes } from '@/features/services/routes';

import { PendingScreen } from './PendingScreen';

// Spread from literal tables: a route that no area registers fails the type check here.
const tabTable: Record<TabRouteName, RouteEntry> = {
  ...homeRoutes.tabs,
  ...servicesRoutes.tabs,
  ...catalogueRoutes.tabs,
};

const stackTable: Record<StackRouteName, StackEntry> = {
  ...accountRoutes.stack,
  ...homeRoutes.stack,
  ...parcelsRoutes.stack,
  ...contactRoutes.stack,
  ...billingRoutes.stack,
  ...servicesRoutes.stack,
  ...rewardsRoutes.stack,
  ...catalogueRoutes.stack,
};

/** Every main-stack route above the tabs, as the areas register them: the stack and the web addresses are made from it. */
export const STACK_ROUTES = Object.keys(stackTable) as StackRouteName[];

/** The screen behind each tab; a tab whose screen is still to be built shows the pending screen. */
export const tabScreens = Object.fromEntries(
  Object.entries(tabTable).map(([name, entry]) => [name, entry.component ?? PendingScreen]),
) as Record<TabRouteName, ComponentType<object>>;

export function screenFor(route: StackRouteName): ComponentType<object> {
  return stackTable[route].component ?? PendingScreen;
}

export function headerOptionsFor(route: StackRouteName) {
  return stackTable[route].options;
}

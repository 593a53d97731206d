import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { useAppSelector } from '@/core/state/hooks';
import { selectIsSignedIn } from '@/core/state/selectors';

import type { StackRouteName } from './areaRoutes';
import { ReturnToFlowStart } from './ReturnToFlowStart';

/**
 * The routes that show a signed-in member's own records (balance, meters, parcels, conversation,
 * profile, repairs, move-out, rewards). The app reaches them only from member content, but the
 * browser opens any route by its address, and its back button returns to them after a log-out.
 */
const MEMBER_ROUTES: ReadonlySet<StackRouteName> = new Set<StackRouteName>([
  'Meter',
  'WaterMeter',
  'PEAMeter',
  'Bill',
  'Payment',
  'PaymentDetail',
  'PaymentConfirm',
  'MoveOut',
  'Question',
  'Profile',
  'EditProfile',
  'Object',
  'ObjectDetail',
  'Signature',
  'Repair',
  'RepairDetail',
  'RepairConfirm',
  'RepairHistory',
  'RepairSuccess',
  'RepairHistoryDetail',
  'Redeem',
  'HistoryRedeem',
  'AllRewards',
  'MyRewards',
  'RewardDetail',
  'ScanCoupon',
  'RewardTermCondition',
  'MembershipLevelDetail',
  'MemberPoinExpire',
]);

/** Whether a route must give way to the sign-in: a member route in the browser with nobody signed in. */
export const needsSignIn = (route: string, signedIn: boolean, platform: string = Platform.OS): boolean =>
  platform === 'web' && !signedIn && MEMBER_ROUTES.has(route as StackRouteName);

/**
 * Wraps every screen of the main stack: a member route opened with nobody signed in puts the
 * sign-in in its place, before the screen draws or asks the server for anything.
 */
export function MemberOnly({ route, children }: { route: string; children: ReactElement }): ReactElement {
  const signedIn = useAppSelector(selectIsSignedIn);
  return needsSignIn(route, signedIn) ? <ReturnToFlowStart route="Login" /> : children;
}

/*
 * Decides which header a main-stack route shows and in which order those routes are listed.
 * headerOptionsFor looks first among the routes with their own header options, then in the
 * standard table here, and at last falls back to the route name as the title key. The standard
 * table may leave routes out without a type error, so a forgotten entry shows up as an odd title
 * and not as a failure.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { makeHeaderOptions, ownHeaderOptions } from '@/core/navigation/header/options';
import type { MainRouteName } from '@/core/navigation/routes';

/**
 * BottomTab is left out, so listing it in STACK_ROUTES or passing it to headerOptionsFor is a type
 * error.
 */
type StackRoute = Exclude<MainRouteName, 'BottomTab'>;

/** Standard headers: the title key of each route (and its colour where it is not the default green). */
const standard: Partial<Record<StackRoute, [string, string?]>> = {
  Room: ['project'],
  RoomDetail: ['room_detail'],
  ZoneArea: ['room_detail'],
  PersonRoomReservation: ['book_room'],
  CompanyRoomReservation: ['book_room'],
  RoomHeaderReservation: ['book_room'],
  Notification: ['notification'],
  Meter: ['smart_meter'],
  WaterMeter: ['save_water_meter'],
  PEAMeter: ['save_electric_meter'],
  Bill: ['outstanding_balance_detail'],
  Payment: ['pay'],
  PaymentDetail: ['payment_detail'],
  PaymentConfirm: ['payment_detail'],
  SettingsNotification: ['noti_setting'],
  MoveOut: ['move_out'],
  Suggestion: ['suggestion'],
  Profile: ['profile', '#3AA40C'],
  EditProfile: ['edit_profile', '#3AA40C'],
  ObjectDetail: ['mail_and_parcel'],
  Signature: ['please_sign'],
  Register: ['register'],
  RegisterFormLogin: ['register'],
  RegisterProfile: ['register'],
  Repair: ['request_repair'],
  RepairDetail: ['service_detail'],
  RepairConfirm: ['confirm_info'],
  RepairHistory: ['repair_history'],
  RepairSuccess: ['request_sent'],
  Reward: ['redeem_reward'],
  RewardDetailScreen: ['product_detail'],
  Redeem: ['reward'],
  HistoryRedeem: ['history_point'],
  AllRewards: ['all_reward'],
  MyRewards: ['my_reward'],
  RewardDetail: ['all_reward'],
  RewardTermCondition: ['term_condition'],
  MembershipLevelDetail: ['membership_detail'],
  MemberPoinExpire: ['membership_detail'],
};

/** Main-stack routes in table order (after `BottomTab`). */
export const STACK_ROUTES: readonly StackRoute[] = [
  'Room', 'RoomDetail', 'ZoneArea', 'PersonRoomReservation', 'CompanyRoomReservation', 'RoomHeaderReservation',
  'News', 'NewsDetail', 'Product', 'Notification', 'Meter', 'WaterMeter', 'PEAMeter', 'Bill', 'Payment',
  'PaymentDetail', 'PaymentConfirm', 'SettingsNotification', 'MoveOut', 'Suggestion', 'Question', 'Profile',
  'EditProfile', 'Object', 'ObjectDetail', 'Signature', 'Login', 'ForgetPassword', 'VerifyOTP', 'PasswordCode',
  'Register', 'RegisterFormLogin', 'RegisterProfile', 'Repair', 'RepairDetail', 'RepairConfirm', 'RepairHistory',
  'RepairSuccess', 'RepairHistoryDetail', 'Reward', 'RewardDetailScreen', 'Redeem', 'HistoryRedeem', 'AllRewards',
  'MyRewards', 'RewardDetail', 'ScanCoupon', 'RewardTermCondition', 'MembershipLevelDetail', 'MemberPoinExpire', 'Terms',
];

export function headerOptionsFor(route: StackRoute): NativeStackNavigationOptions {
  const own = ownHeaderOptions[route];
  // The spread comes after headerShown, so a route's own options can still hide the header. They
  // also win over a standard entry for the same route.
  if (own) return { headerShown: true, ...own };
  // Profile gives the key 'profile' with '#3AA40C'; Room gives 'project' and an undefined colour.
  // Without own options, a route missing from the table, such as Terms, uses 'Terms' itself as the
  // key.
  const [titleKey, color] = standard[route] ?? [route];
  return makeHeaderOptions(titleKey, color);
}

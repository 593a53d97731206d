import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MemberRecord, NewsItem, NotificationItem, ProfileUser } from '@/core/api/records';

/** Parameters a route receives when it is opened from the notification list. */
export interface FromNotification {
  getNotification?: () => void;
}

type Id = string | number;

export type TabParamList = {
  HomeScreen: { isLogin?: boolean } | undefined;
  RoomScreen: undefined;
  FavorsScreen: undefined;
  ServiceScreen: undefined;
};

export type MainStackParamList = {
  BottomTab: NavigatorScreenParams<TabParamList> | undefined;
  Room: { zone_id?: Id; [key: string]: unknown } | undefined;
  RoomDetail: { room_id?: Id; [key: string]: unknown } | undefined;
  ZoneArea: undefined;
  PersonRoomReservation: { [key: string]: unknown } | undefined;
  CompanyRoomReservation: { [key: string]: unknown } | undefined;
  RoomHeaderReservation: { [key: string]: unknown } | undefined;
  News: undefined;
  NewsDetail: ({ news_id?: Id; news?: NewsItem } & FromNotification) | undefined;
  Product: undefined;
  Notification: undefined;
  Meter: (FromNotification & { [key: string]: unknown }) | undefined;
  WaterMeter: { [key: string]: unknown } | undefined;
  PEAMeter: { [key: string]: unknown } | undefined;
  Bill: { [key: string]: unknown } | undefined;
  Payment: (FromNotification & { payment_id?: Id; [key: string]: unknown }) | undefined;
  PaymentDetail: { payment_id?: Id; [key: string]: unknown } | undefined;
  PaymentConfirm: { [key: string]: unknown } | undefined;
  SettingsNotification: undefined;
  MoveOut: undefined;
  Suggestion: undefined;
  Question: (FromNotification & { onRefreshMessage?: () => void }) | undefined;
  Profile: { [key: string]: unknown } | undefined;
  EditProfile: { user?: ProfileUser; image?: string | number } | undefined;
  Object: (FromNotification & { user?: MemberRecord | null }) | undefined;
  ObjectDetail: (FromNotification & { object_id?: Id; item?: NotificationItem }) | undefined;
  Signature: { object_id?: Id } | undefined;
  Login: undefined;
  ForgetPassword: undefined;
  VerifyOTP: { token?: string | null; mobile?: string | null } | undefined;
  PasswordCode: { password?: string | null } | undefined;
  Register: undefined;
  RegisterFormLogin: undefined;
  RegisterProfile: { image_url?: string | number } | undefined;
  Repair: undefined;
  RepairDetail: { id?: Id; statusRepair?: string } | undefined;
  RepairConfirm: { [key: string]: unknown } | undefined;
  RepairHistory: undefined;
  RepairSuccess: { [key: string]: unknown } | undefined;
  RepairHistoryDetail:
    | (FromNotification & {
        repair_id?: Id;
        type?: string;
        cancelRepair?: () => void;
        statusRepair?: string;
        getRepairHistoryList?: () => void;
        [key: string]: unknown;
      })
    | undefined;
  Reward: undefined;
  RewardDetailScreen: { [key: string]: unknown } | undefined;
  Redeem: undefined;
  HistoryRedeem: undefined;
  AllRewards: { [key: string]: unknown } | undefined;
  MyRewards: { index?: number; [key: string]: unknown } | undefined;
  RewardDetail: { [key: string]: unknown } | undefined;
  ScanCoupon: { index?: number; [key: string]: unknown } | undefined;
  RewardTermCondition: { [key: string]: unknown } | undefined;
  MembershipLevelDetail: undefined;
  MemberPoinExpire: undefined;
  Terms: undefined;
};

export type RootParamList = {
  AppLoading: undefined;
  LanguageSelect: undefined;
  App: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type TabRouteName = keyof TabParamList;
export type MainRouteName = keyof MainStackParamList;
export type RootRouteName = keyof RootParamList;
/** Every name a screen may open: tab, stack or root route. */
export type AnyRouteName = TabRouteName | MainRouteName | RootRouteName;

export const TAB_ROUTES: readonly TabRouteName[] = ['HomeScreen', 'RoomScreen', 'FavorsScreen', 'ServiceScreen'];
export const ROOT_ROUTES: readonly RootRouteName[] = ['AppLoading', 'LanguageSelect', 'App'];

export type ParamsOf<N extends AnyRouteName> = N extends TabRouteName
  ? TabParamList[N]
  : N extends MainRouteName
    ? MainStackParamList[N]
    : N extends RootRouteName
      ? RootParamList[N]
      : never;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}

import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  MemberRecord,
  NewsItem,
  NotificationItem,
  ParcelItem,
  ProfileUser,
  RepairRecord,
  RoomTypeDetail,
  RoomTypeOffer,
  ServiceTypeItem,
  UserRoom,
} from '@/core/api/records';

/**
 * The same id can come as number or text, and `'12' === 12` is false, so bring both sides to one
 * type before comparing.
 */
type Id = string | number;

/** A meter photo handed from the meter overview to a reading form. */
export interface MeterPhotoParams {
  /** The picture to send: a data URL with the cropped size. */
  image?: { uri: string; width: number; height: number };
  /** The photo file shown. */
  image_preview?: { uri: string; type: string; name: string };
  room_id?: Id;
}

/**
 * `undefined` alone means the tab takes no parameters; a union with `undefined` means they may be
 * left out, so the screen must expect none.
 */
export type TabParamList = {
  HomeScreen: { isLogin?: boolean } | undefined;
  RoomScreen: undefined;
  FavorsScreen: undefined;
  ServiceScreen: undefined;
};

export type MainStackParamList = {
  BottomTab: NavigatorScreenParams<TabParamList> | undefined;
  /** `zone_id` arrives as text when the route is opened by its web address. */
  Room: { zone_id?: Id } | undefined;
  RoomDetail: { item?: RoomTypeOffer; room_id?: Id } | undefined;
  ZoneArea: undefined;
  PersonRoomReservation: undefined;
  CompanyRoomReservation: undefined;
  RoomHeaderReservation: { room_detail?: RoomTypeDetail; room_image?: { url: string }[] } | undefined;
  News: undefined;
  NewsDetail: { news_id?: Id; news?: NewsItem } | undefined;
  Product: undefined;
  Notification: undefined;
  Meter: { [key: string]: unknown } | undefined;
  WaterMeter: MeterPhotoParams | undefined;
  PEAMeter: MeterPhotoParams | undefined;
  Bill: { [key: string]: unknown } | undefined;
  Payment: { payment_id?: Id | null; [key: string]: unknown } | undefined;
  PaymentDetail: { payment_id?: Id; room?: string; [key: string]: unknown } | undefined;
  PaymentConfirm: { payment_id?: Id; room?: string; [key: string]: unknown } | undefined;
  SettingsNotification: undefined;
  MoveOut: undefined;
  Suggestion: undefined;
  /** `refreshAsked` counts the presses of the header's refresh. */
  Question: { refreshAsked?: number } | undefined;
  Profile: { [key: string]: unknown } | undefined;
  EditProfile: { user?: ProfileUser; image?: string | number } | undefined;
  Object: { user?: MemberRecord | null } | undefined;
  ObjectDetail: { object_id?: Id; item?: NotificationItem } | undefined;
  /** `parcel`: the record the parcel detail loaded; only that screen hands it on, never the address. */
  Signature: { object_id?: Id; parcel?: Partial<ParcelItem> } | undefined;
  Login: undefined;
  ForgetPassword: undefined;
  VerifyOTP: { token?: string | null; mobile?: string | null } | undefined;
  PasswordCode: { password?: string | null } | undefined;
  Register: undefined;
  RegisterFormLogin: undefined;
  RegisterProfile: { image_url?: string | number } | undefined;
  Repair: undefined;
  RepairDetail: { id?: Id; statusRepair?: string } | undefined;
  /** The chosen services and a list holding the chosen room. */
  RepairConfirm: { repair?: { repairs?: ServiceTypeItem[]; rooms?: UserRoom[] } } | undefined;
  RepairHistory: undefined;
  /** The repair the server created. */
  RepairSuccess: { repair?: RepairRecord } | undefined;
  RepairHistoryDetail:
    | {
        repair_id?: Id | null;
        type?: string;
        /** Presses of the header's cancel, counted: each opens the cancel dialog. */
        cancelAsked?: number;
        statusRepair?: string;
        [key: string]: unknown;
      }
    | undefined;
  Reward: undefined;
  RewardDetailScreen: { product_id?: Id } | undefined;
  Redeem: undefined;
  HistoryRedeem: undefined;
  AllRewards: { id?: number } | undefined;
  MyRewards: { index?: number } | undefined;
  RewardDetail: { id: number; is_my_reward?: boolean; is_history?: boolean } | undefined;
  ScanCoupon: { id: number; use_qr_with_in_time?: number; index?: number } | undefined;
  RewardTermCondition: { id: number } | undefined;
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
type RootRouteName = keyof RootParamList;
/** Every name a screen may open: tab, stack or root route. */
export type AnyRouteName = TabRouteName | MainRouteName | RootRouteName;

/**
 * The annotation rejects a name that is no tab but does not notice a missing one: a tab added to
 * `TabParamList` must be added here by hand.
 */
export const TAB_ROUTES: readonly TabRouteName[] = ['HomeScreen', 'RoomScreen', 'FavorsScreen', 'ServiceScreen'];

/**
 * Every main-stack route above the tabs, by name, for the web addresses: the linking needs them at
 * start-up, before the areas' code (and their route tables) has arrived. The type keeps it complete;
 * the navigation test holds it equal to the areas' tables.
 */
const stackRouteSet = {
  Room: true,
  RoomDetail: true,
  ZoneArea: true,
  PersonRoomReservation: true,
  CompanyRoomReservation: true,
  RoomHeaderReservation: true,
  News: true,
  NewsDetail: true,
  Product: true,
  Notification: true,
  Meter: true,
  WaterMeter: true,
  PEAMeter: true,
  Bill: true,
  Payment: true,
  PaymentDetail: true,
  PaymentConfirm: true,
  SettingsNotification: true,
  MoveOut: true,
  Suggestion: true,
  Question: true,
  Profile: true,
  EditProfile: true,
  Object: true,
  ObjectDetail: true,
  Signature: true,
  Login: true,
  ForgetPassword: true,
  VerifyOTP: true,
  PasswordCode: true,
  Register: true,
  RegisterFormLogin: true,
  RegisterProfile: true,
  Repair: true,
  RepairDetail: true,
  RepairConfirm: true,
  RepairHistory: true,
  RepairSuccess: true,
  RepairHistoryDetail: true,
  Reward: true,
  RewardDetailScreen: true,
  Redeem: true,
  HistoryRedeem: true,
  AllRewards: true,
  MyRewards: true,
  RewardDetail: true,
  ScanCoupon: true,
  RewardTermCondition: true,
  MembershipLevelDetail: true,
  MemberPoinExpire: true,
  Terms: true,
} satisfies Record<Exclude<MainRouteName, 'BottomTab'>, true>;

export const STACK_ROUTES = Object.keys(stackRouteSet) as Exclude<MainRouteName, 'BottomTab'>[];

/**
 * Tries tabs, then the main stack, then the root. `'RewardTermCondition'` fails the first test and
 * gives `{ id: number } | undefined`; `'App'` reaches the third.
 */
export type ParamsOf<N extends AnyRouteName> = N extends TabRouteName
  ? TabParamList[N]
  : N extends MainRouteName
    ? MainStackParamList[N]
    : N extends RootRouteName
      ? RootParamList[N]
      : never;

/**
 * Gives an untyped `useNavigation()` the main stack's routes. This interface is a different type
 * from the exported `RootParamList` above, so `AppLoading` and `LanguageSelect` are unknown to it.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}

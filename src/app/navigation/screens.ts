import type { ComponentType } from 'react';

import { LoginScreen } from '@/features/account/LoginScreen';
import { ForgetPasswordScreen } from '@/features/account/ForgetPasswordScreen';
import { VerifyOTPScreen } from '@/features/account/VerifyOTPScreen';
import { PasswordCodeScreen } from '@/features/account/PasswordCodeScreen';
import { ProfileScreen } from '@/features/account/ProfileScreen';
import { EditProfileScreen } from '@/features/account/EditProfileScreen';
import { RegisterScreen } from '@/features/account/RegisterScreen';
import { RegisterFormLoginScreen } from '@/features/account/RegisterFormLoginScreen';
import { RegisterProfileScreen } from '@/features/account/RegisterProfileScreen';
import { TermsScreen } from '@/features/account/TermsScreen';
import { HomeScreen } from '@/features/home/HomeScreen';
import { NewsDetailScreen } from '@/features/home/NewsDetailScreen';
import { NotificationScreen } from '@/features/home/NotificationScreen';
import { ProductScreen } from '@/features/catalogue/ProductScreen';
import { ObjectDetailScreen } from '@/features/parcels/ObjectDetailScreen';
import { ObjectScreen } from '@/features/parcels/ObjectScreen';
import { QuestionScreen } from '@/features/contact/QuestionScreen';
import { SettingsNotificationScreen } from '@/features/home/SettingsNotificationScreen';
import { SignatureScreen } from '@/features/parcels/SignatureScreen';
import { SuggestionScreen } from '@/features/contact/SuggestionScreen';
import { PendingScreen } from '@/features/pending/PendingScreen';
import type { MainRouteName, TabRouteName } from '@/core/navigation/routes';

/** The screen behind each tab. */
export const tabScreens: Record<TabRouteName, ComponentType<object>> = {
  HomeScreen: HomeScreen,
  RoomScreen: PendingScreen,
  FavorsScreen: PendingScreen,
  ServiceScreen: PendingScreen,
};

/** The screen behind each main-stack route (BottomTab excepted). */
export const stackScreens: Record<Exclude<MainRouteName, 'BottomTab'>, ComponentType<object>> = {
  Room: PendingScreen,
  RoomDetail: PendingScreen,
  ZoneArea: PendingScreen,
  PersonRoomReservation: PendingScreen,
  CompanyRoomReservation: PendingScreen,
  RoomHeaderReservation: PendingScreen,
  News: HomeScreen,
  NewsDetail: NewsDetailScreen,
  Product: ProductScreen,
  Notification: NotificationScreen,
  Meter: PendingScreen,
  WaterMeter: PendingScreen,
  PEAMeter: PendingScreen,
  Bill: PendingScreen,
  Payment: PendingScreen,
  PaymentDetail: PendingScreen,
  PaymentConfirm: PendingScreen,
  SettingsNotification: SettingsNotificationScreen,
  MoveOut: PendingScreen,
  Suggestion: SuggestionScreen,
  Question: QuestionScreen,
  Profile: ProfileScreen,
  EditProfile: EditProfileScreen,
  Object: ObjectScreen,
  ObjectDetail: ObjectDetailScreen,
  Signature: SignatureScreen,
  Login: LoginScreen,
  ForgetPassword: ForgetPasswordScreen,
  VerifyOTP: VerifyOTPScreen,
  PasswordCode: PasswordCodeScreen,
  Register: RegisterScreen,
  RegisterFormLogin: RegisterFormLoginScreen,
  RegisterProfile: RegisterProfileScreen,
  Repair: PendingScreen,
  RepairDetail: PendingScreen,
  RepairConfirm: PendingScreen,
  RepairHistory: PendingScreen,
  RepairSuccess: PendingScreen,
  RepairHistoryDetail: PendingScreen,
  Reward: PendingScreen,
  RewardDetailScreen: PendingScreen,
  Redeem: PendingScreen,
  HistoryRedeem: PendingScreen,
  AllRewards: PendingScreen,
  MyRewards: PendingScreen,
  RewardDetail: PendingScreen,
  ScanCoupon: PendingScreen,
  RewardTermCondition: PendingScreen,
  MembershipLevelDetail: PendingScreen,
  MemberPoinExpire: PendingScreen,
  Terms: TermsScreen,
};

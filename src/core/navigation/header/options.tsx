import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appCleanUser } from '@/core/state/actions';
import { store } from '@/core/state/store';
import { t } from '@/i18n';

import { NavigationService } from '../NavigationService';
import type { MainRouteName } from '../routes';
import { AppHeader, HEADER_GREEN } from './AppHeader';
import { BackIcon, BackText, EmptyRight, IconButton, makeBackButton, TextButton } from './buttons';

type HeaderProps = Parameters<NonNullable<NativeStackNavigationOptions['header']>>[0];
type Params = Record<string, unknown> | undefined;

/** The standard look alone: own headers add their title and buttons to it. */
export function defaultHeaderOptions(): NativeStackNavigationOptions {
  return { headerShown: true, animation: 'default' };
}

/** A translated title, a back arrow that goes back one screen, an empty right slot. */
export function makeHeaderOptions(titleKey: string, color: string = HEADER_GREEN): NativeStackNavigationOptions {
  return {
    ...defaultHeaderOptions(),
    header: ({ navigation }: HeaderProps) => (
      <AppHeader titleKey={titleKey} color={color} left={<BackIcon onPress={() => navigation.goBack()} />} right={<EmptyRight />} />
    ),
  };
}

export interface RouteDefinition {
  component: ComponentType<never>;
  options: NativeStackNavigationOptions;
}

export function makeRoute(component: ComponentType<never>, titleKey: string, color?: string): RouteDefinition {
  return { component, options: makeHeaderOptions(titleKey, color) };
}

const paramsOf = (route: HeaderProps['route']) => (route.params ?? {}) as Params & Record<string, unknown>;

/** The navigation kit's plain bar of the two legacy routes. */
function PlainHeader({ titleKey, onBack }: { titleKey: string; onBack: () => void }) {
  return (
    <View style={styles.plainBar} accessibilityRole="header">
      <View style={styles.plainLeft}>
        <BackText onPress={onBack} />
      </View>
      <Text allowFontScaling={false} style={styles.plainTitle}>
        {t(titleKey)}
      </Text>
    </View>
  );
}

/** The routes whose header is their own. */
export const ownHeaderOptions: Partial<Record<MainRouteName, NativeStackNavigationOptions>> = {
  NewsDetail: {
    header: ({ navigation }: HeaderProps) => (
      <AppHeader right={<TextButton textKey="close" color="white" size={16} pad onPress={() => navigation.goBack()} />} />
    ),
  },
  Question: {
    header: ({ navigation, route }: HeaderProps) => (
      <AppHeader
        titleKey="faqs"
        shadow
        left={<BackIcon onPress={() => navigation.goBack()} />}
        right={
          <IconButton
            icon="ic_refresh"
            label="Refresh"
            onPress={() => {
              const refresh = paramsOf(route).onRefreshMessage;
              if (typeof refresh === 'function') refresh();
            }}
          />
        }
      />
    ),
  },
  Object: homeBoundHeader('mail_and_parcel'),
  Login: homeBoundHeader('login'),
  ForgetPassword: homeBoundHeader('forget_password'),
  VerifyOTP: {
    header: () => <AppHeader titleKey="verify_otp" left={<BackIcon onPress={() => NavigationService.navigate('ForgetPassword')} />} />,
  },
  PasswordCode: {
    header: () => <AppHeader titleKey="new_password" left={<BackIcon onPress={() => NavigationService.navigate('VerifyOTP')} />} />,
  },
  RepairHistoryDetail: {
    header: ({ navigation, route }: HeaderProps) => {
      const p = paramsOf(route);
      const showCancel = p.statusRepair !== 'Success' && p.statusRepair !== 'Cancel' && p.type !== 'effect_repair';
      return (
        <AppHeader
          titleKey="repair_history_detail"
          offset={false}
          left={<BackIcon onPress={() => navigation.goBack()} />}
          right={
            showCancel ? (
              <TextButton
                textKey="cancel"
                color="#FF3B30"
                size={18}
                onPress={() => {
                  if (typeof p.cancelRepair === 'function') (p.cancelRepair as () => void)();
                }}
              />
            ) : null
          }
        />
      );
    },
  },
  ScanCoupon: {
    header: ({ navigation, route }: HeaderProps) => {
      const index = paramsOf(route).index as number | undefined;
      return <AppHeader titleKey="coupon" left={makeBackButton(navigation, 'MyRewards', index === undefined ? undefined : { index })} />;
    },
  },
  Terms: {
    header: ({ navigation }: HeaderProps) => (
      <AppHeader
        titleKey="term_condition"
        left={
          <BackIcon
            onPress={() => {
              store.dispatch(appCleanUser());
              navigation.goBack();
            }}
          />
        }
        right={<EmptyRight />}
      />
    ),
  },
  News: {
    header: ({ navigation }: HeaderProps) => <PlainHeader titleKey="torvelle_asset" onBack={() => navigation.goBack()} />,
  },
  Product: {
    header: ({ navigation }: HeaderProps) => <PlainHeader titleKey="products" onBack={() => navigation.goBack()} />,
  },
};

function homeBoundHeader(titleKey: string): NativeStackNavigationOptions {
  return {
    header: () => <AppHeader titleKey={titleKey} left={<BackIcon onPress={() => NavigationService.navigate('HomeScreen')} />} />,
  };
}

const styles = StyleSheet.create({
  plainBar: {
    height: 56,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  plainLeft: { width: 48, height: '100%' },
  plainTitle: { fontSize: 17, fontWeight: '600', color: 'black' },
});

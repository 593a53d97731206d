/*
 * Draws the bottom tabs from one table: TABS gives each tab its route name, label key and icon,
 * while the screen behind it comes from the area registrations through `tabScreens`. The navigator
 * is wrapped for accessibility, with the bar as the navigation landmark and each tab's screen as
 * the main one.
 */
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';
import { Platform, View } from 'react-native';

import { ScreenMain } from '@/core/navigation/landmarks';

import type { TabParamList, TabRouteName } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/state/hooks';
import { selectLang } from '@/core/state/selectors';
import { t, type TranslationKey } from '@/i18n';
import { CustomIcon } from '@/ui/CustomIcon';
import { Fonts, TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';

import { tabScreens } from './areas';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The order here is the order in the bar. No `initialRouteName` is set, so the first entry,
 * HomeScreen, is also the tab that opens by default.
 */
const TABS: { name: TabRouteName; label: TranslationKey; icon: string; size: number }[] = [
  { name: 'HomeScreen', label: 'news', icon: 'ic_newspaper', size: 20 },
  { name: 'RoomScreen', label: 'room', icon: 'ic_bed-outline', size: 22 },
  { name: 'FavorsScreen', label: 'products', icon: 'ic_star_sq', size: 20 },
  { name: 'ServiceScreen', label: 'service', icon: 'ic_grid', size: 20 },
];

/** The tab bar as the page's navigation landmark. */
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

/**
 * Both wrappers are defined once outside the component, so the navigator gets the same functions
 * on each draw.
 */
const tabBar = (props: BottomTabBarProps) => <TabBar {...props} />;
const tabLayout = ({ children }: { children: ReactElement }) => <ScreenMain>{children}</ScreenMain>;

export function BottomTabNavigator() {
  // The value is not used; the subscription is what matters. Without it a language change would
  // not redraw this component, and the labels, computed by `t` in the options below, would stay in
  // the old language.
  useAppSelector(selectLang); // labels are translated at each draw
  return (
    <Tab.Navigator
      tabBar={tabBar}
      screenLayout={tabLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ThemeColors.yellow,
        tabBarInactiveTintColor: ThemeColors.tab_inactive,
        // The web has no safe-area inset to add: give the bar room for icon and label.
        tabBarStyle: Platform.OS === 'web' ? { backgroundColor: ThemeColors.dark_green, height: 58, paddingBottom: 6 } : { backgroundColor: ThemeColors.dark_green },
        tabBarLabelStyle: { fontSize: TextSize.caption, lineHeight: 16, textAlign: 'center', fontFamily: Fonts.PromptRegular },
        tabBarAllowFontScaling: false,
        // Tablets and wide windows would otherwise put the label beside the icon.
        tabBarLabelPosition: 'below-icon',
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tabScreens[tab.name]}
          options={{
            tabBarLabel: t(tab.label),
            // The navigator passes in the active or inactive tint set above, so the icon changes
            // colour together with its label.
            tabBarIcon: ({ color }) => <CustomIcon name={tab.icon} size={tab.size} color={color} />,
            tabBarButtonTestID: `tab-${tab.name}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

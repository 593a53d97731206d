/*
 * Maps the home area's route names to their screens and headers, checked against AreaRoutes.
 * HomeScreen is used twice: as a tab, and as the News stack route with a plain header. NewsDetail
 * is the only screen loaded lazily.
 */
import { AppHeader } from '@/core/navigation/header/AppHeader';
import { TextButton } from '@/core/navigation/header/buttons';
import { ownHeader, plainHeaderOptions, titledRoute } from '@/core/navigation/header/options';
import type { AreaRoutes } from '@/core/navigation/areaRoutes';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { TextSize } from '@/theme/Fonts';

import { HomeScreen } from './HomeScreen';
import { NotificationScreen } from './NotificationScreen';
import { SettingsNotificationScreen } from './SettingsNotificationScreen';

/**
 * With satisfies the object is checked against AreaRoutes yet keeps its own exact keys in its
 * type, which an annotation would widen.
 */
export const homeRoutes = {
  tabs: { HomeScreen: { component: HomeScreen } },
  stack: {
    News: { component: HomeScreen, options: plainHeaderOptions('torvelle_asset') },
    NewsDetail: {
      component: lazyScreen(() => import('./NewsDetailScreen'), 'NewsDetailScreen'),
      options: ownHeader(({ navigation }) => (
        <AppHeader right={<TextButton textKey="close" color="white" size={TextSize.large} pad onPress={() => navigation.goBack()} />} />
      )),
    },
    Notification: titledRoute(NotificationScreen, 'notification'),
    SettingsNotification: titledRoute(SettingsNotificationScreen, 'noti_setting'),
  },
} satisfies AreaRoutes;

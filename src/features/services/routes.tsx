/*
 * Declares the service area's two tabs and its stack screens with their headers. Most stack
 * screens get a plain titled header, while the repair history detail builds its own. That header
 * and its screen communicate through the route params: the header reads the status and type from
 * them and writes a cancel request back.
 */
import { AppHeader } from '@/core/navigation/header/AppHeader';
import { BackIcon, TextButton } from '@/core/navigation/header/buttons';
import { ownHeader, titledRoute } from '@/core/navigation/header/options';
import type { AreaRoutes } from '@/core/navigation/areaRoutes';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';

import { MoveOutScreen } from './MoveOutScreen';
import { RepairConfirmScreen } from './RepairConfirmScreen';
import { RepairDetailScreen } from './RepairDetailScreen';
import { RepairHistoryDetailScreen } from './RepairHistoryDetailScreen';
import { RepairHistoryScreen } from './RepairHistoryScreen';
import { RepairScreen } from './RepairScreen';
import { RepairSuccessScreen } from './RepairSuccessScreen';
import { ServiceScreen } from './ServiceScreen';

// The room tab's web view loads when the tab first opens.
const RoomScreen = lazyScreen(() => import('./RoomScreen'), 'RoomScreen');

/**
 * Every field is optional because the route may be opened without them.
 */
interface RepairDetailHeaderParams {
  /**
   * A counter and not a flag: each press stores a new number, 1, then 2, so a second request after
   * a dismissed dialog is still a change of params.
   */
  cancelAsked?: number;
  statusRepair?: string;
  type?: string;
}

/**
 * Using satisfies checks the table against AreaRoutes while keeping the exact route names and
 * component types for whoever imports it.
 */
export const servicesRoutes = {
  tabs: { RoomScreen: { component: RoomScreen }, ServiceScreen: { component: ServiceScreen } },
  stack: {
    Repair: titledRoute(RepairScreen, 'request_repair'),
    RepairHistory: titledRoute(RepairHistoryScreen, 'repair_history'),
    RepairHistoryDetail: {
      component: RepairHistoryDetailScreen,
      // The header asks the detail screen for its cancel dialog, and reads the repair's status, through its params.
      options: ownHeader(({ navigation, route }) => {
        const p = (route.params ?? {}) as RepairDetailHeaderParams;
        // Hidden for finished or cancelled repairs and for the 'effect_repair' type. With no
        // params all three comparisons hold, so the button shows until a status says otherwise.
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
                  color={ThemeColors.danger}
                  size={TextSize.title}
                  onPress={() => navigation.setParams({ cancelAsked: (p.cancelAsked ?? 0) + 1 })}
                />
              ) : null
            }
          />
        );
      }),
    },
    RepairDetail: titledRoute(RepairDetailScreen, 'service_detail'),
    RepairConfirm: titledRoute(RepairConfirmScreen, 'confirm_info'),
    RepairSuccess: titledRoute(RepairSuccessScreen, 'request_sent'),
    MoveOut: titledRoute(MoveOutScreen, 'move_out'),
  },
} satisfies AreaRoutes;

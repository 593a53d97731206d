/*
 * Maps the route names of the rewards area to their screens and header options. Every route but
 * the coupon scanner pairs a screen with a title key through `titledRoute`; the scanner is written
 * out because it loads lazily and its back button has to carry a parameter. `satisfies` checks the
 * map against `AreaRoutes` while the constant keeps its own exact type.
 */
import { AppHeader } from '@/core/navigation/header/AppHeader';
import { makeBackButton } from '@/core/navigation/header/buttons';
import { ownHeader, titledRoute } from '@/core/navigation/header/options';
import type { AreaRoutes } from '@/core/navigation/areaRoutes';
import { lazyScreen } from '@/core/navigation/lazyScreen';

import { AllRewardsScreen } from './AllRewardsScreen';
import { HistoryRedeemScreen } from './HistoryRedeemScreen';
import { MemberPoinExpireScreen } from './MemberPoinExpireScreen';
import { MembershipLevelDetailScreen } from './MembershipLevelDetailScreen';
import { MyRewardsScreen } from './MyRewardsScreen';
import { RedeemScreen } from './RedeemScreen';
import { RewardRedemptionScreen } from './RewardRedemptionScreen';
import { RewardTermConditionScreen } from './RewardTermConditionScreen';

/**
 * Some routes share a title key (`all_reward`, `membership_detail`), so changing one of those
 * texts renames the header of two screens.
 */
export const rewardsRoutes = {
  stack: {
    Redeem: titledRoute(RedeemScreen, 'reward'),
    AllRewards: titledRoute(AllRewardsScreen, 'all_reward'),
    HistoryRedeem: titledRoute(HistoryRedeemScreen, 'history_point'),
    RewardDetail: titledRoute(RewardRedemptionScreen, 'all_reward'),
    RewardTermCondition: titledRoute(RewardTermConditionScreen, 'term_condition'),
    MyRewards: titledRoute(MyRewardsScreen, 'my_reward'),
    ScanCoupon: {
      // The camera and its QR reader load with the screen.
      component: lazyScreen(() => import('./ScanCouponScreen'), 'ScanCouponScreen'),
      // Back returns to my rewards on the tab the member came from.
      options: ownHeader(({ navigation, route }) => {
        // The scanner may be opened with no params at all, hence the optional read.
        const index = (route.params as { index?: number } | undefined)?.index;
        // Only `undefined` drops the parameter: index 0 is a real tab, and a truthiness test would
        // lose it.
        return <AppHeader titleKey="coupon" left={makeBackButton(navigation, 'MyRewards', index === undefined ? undefined : { index })} />;
      }),
    },
    MembershipLevelDetail: titledRoute(MembershipLevelDetailScreen, 'membership_detail'),
    MemberPoinExpire: titledRoute(MemberPoinExpireScreen, 'membership_detail'),
  },
} satisfies AreaRoutes;

/*
 * Maps the reward area's route names to their screens and header options. Most screens are
 * imported directly with a shared header factory; the coupon scanner is loaded on demand and
 * builds its own header, whose back button depends on the route's params.
 */
import { AppHeader } from '@/core/navigation/header/AppHeader';
import { makeBackButton } from '@/core/navigation/header/buttons';
import { makeHeaderOptions, ownHeader } from '@/core/navigation/header/options';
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
 * The keys are the names passed to navigate(), so renaming one means changing its callers too.
 * `satisfies` checks the shape while keeping the exact keys in the type.
 */
export const rewardsRoutes = {
  stack: {
    Redeem: { component: RedeemScreen, options: makeHeaderOptions('reward') },
    AllRewards: { component: AllRewardsScreen, options: makeHeaderOptions('all_reward') },
    HistoryRedeem: { component: HistoryRedeemScreen, options: makeHeaderOptions('history_point') },
    RewardDetail: { component: RewardRedemptionScreen, options: makeHeaderOptions('all_reward') },
    RewardTermCondition: { component: RewardTermConditionScreen, options: makeHeaderOptions('term_condition') },
    MyRewards: { component: MyRewardsScreen, options: makeHeaderOptions('my_reward') },
    ScanCoupon: {
      // The camera and its QR reader load with the screen.
      component: lazyScreen(() => import('./ScanCouponScreen'), 'ScanCouponScreen'),
      // Back returns to my rewards on the tab the member came from.
      options: ownHeader(({ navigation, route }) => {
        // The scanner screen sets this index to 2 on mount. Before that, or without params, it is
        // undefined and the back button gets no params at all, rather than an object holding an
        // undefined index.
        const index = (route.params as { index?: number } | undefined)?.index;
        return <AppHeader titleKey="coupon" left={makeBackButton(navigation, 'MyRewards', index === undefined ? undefined : { index })} />;
      }),
    },
    MembershipLevelDetail: { component: MembershipLevelDetailScreen, options: makeHeaderOptions('membership_detail') },
    MemberPoinExpire: { component: MemberPoinExpireScreen, options: makeHeaderOptions('membership_detail') },
  },
} satisfies AreaRoutes;

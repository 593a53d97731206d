import { makeHeaderOptions } from '@/core/navigation/header/options';
import type { AreaRoutes } from '@/core/navigation/areaRoutes';

import { BillScreen } from './BillScreen';
import { PaymentDetailScreen } from './PaymentDetailScreen';
import { PaymentScreen } from './PaymentScreen';

export const billingRoutes = {
  stack: {
    Bill: { component: BillScreen, options: makeHeaderOptions('outstanding_balance_detail') },
    PaymentDetail: { component: PaymentDetailScreen, options: makeHeaderOptions('payment_detail') },
    Payment: { component: PaymentScreen, options: makeHeaderOptions('pay') },
    PaymentConfirm: { options: makeHeaderOptions('payment_detail') },
    Meter: { options: makeHeaderOptions('smart_meter') },
    WaterMeter: { options: makeHeaderOptions('save_water_meter') },
    PEAMeter: { options: makeHeaderOptions('save_electric_meter') },
  },
} satisfies AreaRoutes;

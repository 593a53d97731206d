import { makeHeaderOptions } from '@/core/navigation/header/options';
import type { AreaRoutes } from '@/core/navigation/areaRoutes';

import { BillScreen } from './BillScreen';
import { PaymentConfirmScreen } from './PaymentConfirmScreen';
import { PaymentDetailScreen } from './PaymentDetailScreen';
import { PaymentScreen } from './PaymentScreen';
import { MeterScreen } from './MeterScreen';
import { PEAMeterScreen, WaterMeterScreen } from './MeterReadingScreen';

export const billingRoutes = {
  stack: {
    Bill: { component: BillScreen, options: makeHeaderOptions('outstanding_balance_detail') },
    PaymentDetail: { component: PaymentDetailScreen, options: makeHeaderOptions('payment_detail') },
    Payment: { component: PaymentScreen, options: makeHeaderOptions('pay') },
    PaymentConfirm: { component: PaymentConfirmScreen, options: makeHeaderOptions('payment_detail') },
    Meter: { component: MeterScreen, options: makeHeaderOptions('smart_meter') },
    WaterMeter: { component: WaterMeterScreen, options: makeHeaderOptions('save_water_meter') },
    PEAMeter: { component: PEAMeterScreen, options: makeHeaderOptions('save_electric_meter') },
  },
} satisfies AreaRoutes;

import { makeHeaderOptions } from '@/core/navigation/header/options';
import type { AreaRoutes } from '@/core/navigation/areaRoutes';
import { lazyScreen } from '@/core/navigation/lazyScreen';

import { PaymentConfirmScreen } from './PaymentConfirmScreen';
import { PaymentDetailScreen } from './PaymentDetailScreen';

// The accordion, the QR code with its picture capture, the carousel and the photo picker load with their routes.
const BillScreen = lazyScreen(() => import('./BillScreen'), 'BillScreen');
const PaymentScreen = lazyScreen(() => import('./PaymentScreen'), 'PaymentScreen');
const MeterScreen = lazyScreen(() => import('./MeterScreen'), 'MeterScreen');
const WaterMeterScreen = lazyScreen(() => import('./WaterMeterScreen'), 'WaterMeterScreen');
const PEAMeterScreen = lazyScreen(() => import('./PEAMeterScreen'), 'PEAMeterScreen');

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

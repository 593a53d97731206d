/*
 * Ties the billing route names to their screens and to the keys of their header titles. Two
 * screens are imported directly and come with this module, while the others are fetched through
 * lazyScreen.
 */
import { titledRoute } from '@/core/navigation/header/options';
import type { AreaRoutes } from '@/core/navigation/areaRoutes';
import { lazyScreen } from '@/core/navigation/lazyScreen';

import { PaymentConfirmScreen } from './PaymentConfirmScreen';
import { PaymentDetailScreen } from './PaymentDetailScreen';

// The accordion, the QR code with its picture capture, the carousel and the photo picker load with their routes.
const BillScreen = lazyScreen(() => import('./BillScreen'), 'BillScreen');
/**
 * The second argument names the export to take from the module, so renaming a screen means
 * changing it here too.
 */
const PaymentScreen = lazyScreen(() => import('./PaymentScreen'), 'PaymentScreen');
const MeterScreen = lazyScreen(() => import('./MeterScreen'), 'MeterScreen');
const WaterMeterScreen = lazyScreen(() => import('./WaterMeterScreen'), 'WaterMeterScreen');
const PEAMeterScreen = lazyScreen(() => import('./PEAMeterScreen'), 'PEAMeterScreen');

/**
 * satisfies checks the map against AreaRoutes but keeps the exact route names in its type.
 */
export const billingRoutes = {
  stack: {
    Bill: titledRoute(BillScreen, 'outstanding_balance_detail'),
    PaymentDetail: titledRoute(PaymentDetailScreen, 'payment_detail'),
    Payment: titledRoute(PaymentScreen, 'pay'),
    PaymentConfirm: titledRoute(PaymentConfirmScreen, 'payment_detail'),
    Meter: titledRoute(MeterScreen, 'smart_meter'),
    WaterMeter: titledRoute(WaterMeterScreen, 'save_water_meter'),
    PEAMeter: titledRoute(PEAMeterScreen, 'save_electric_meter'),
  },
} satisfies AreaRoutes;

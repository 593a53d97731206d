import * as billing from './billing';
import { type Case, describeArea } from './testKit';

const reading = {
  room_id: 8,
  type: 'ค่าน้ำ',
  cost: 0,
  amount: 123,
  image: { uri: 'data:image/jpeg;base64,QUJD', width: 300, height: 100 },
};

const cases: Case<keyof typeof billing>[] = [
  { fn: 'payment', call: () => billing.payment(5), method: 'GET', path: '/mobile/me/invoice?user_id=5' },
  { fn: 'payment', call: () => billing.payment(undefined), method: 'GET', path: '/mobile/me/invoice' },
  { fn: 'payment', call: () => billing.payment(''), method: 'GET', path: '/mobile/me/invoice' },
  { fn: 'payment_detail', call: () => billing.payment_detail(77), method: 'GET', path: '/mobile/payment/77' },
  {
    fn: 'useRentalDiscount',
    call: () => billing.useRentalDiscount(3, 77),
    method: 'POST',
    path: '/mobile/coupon/3/discount/77',
  },
  {
    fn: 'removeRentalDiscount',
    call: () => billing.removeRentalDiscount(3, 77),
    method: 'DELETE',
    path: '/mobile/coupon/3/discount/77',
  },
  { fn: 'getMeterList', call: () => billing.getMeterList(), method: 'GET', path: '/mobile/meter' },
  { fn: 'getRoomSlideList', call: () => billing.getRoomSlideList(8), method: 'GET', path: '/mobile/meter?room_id=8' },
  { fn: 'postMeter', call: () => billing.postMeter(reading), method: 'POST', path: '/mobile/meter', body: reading },
];

describeArea('billing', billing, cases);

import { FAILURES, alerted, each, endings, either, shows, then } from '../faultKit';
import { button, byId, listEndings, type LoadRow } from './rows';

/** Billing: a failed first load says the balance could not be loaded (never that none is owed);
 * a damaged reply leaves the empty box. */
export const BILLING_ROWS: LoadRow[] = [
  {
    name: 'outstanding balance',
    load: { method: 'GET', path: '/mobile/me/invoice' },
    as: 'member',
    route: 'Bill',
    // Its only lists are an invoice's lines: with them null the cards and invoices draw, without lines.
    ends: listEndings(shows('balance cards', ['Room A101', 'Payment No : INV-690003']), shows('no-balance box', [/No outstanding balance$/]), 'Details of outstanding balance', {
      ...each(FAILURES, shows('could not load', ['Could not load the data'], [/No outstanding balance$/])),
      'null lists': shows('balance cards, no lines', ['Room A101', 'Payment No : INV-690003', 'รวม 5964.00 Baht'], ['ค่าเช่าห้อง']),
    }),
  },
  {
    name: 'payment statement',
    load: { method: 'GET', path: '/mobile/payment/:payment_id' },
    as: 'member',
    route: 'PaymentDetail?payment_id=1002&room=A101',
    ends: endings(shows('empty statement', ['ใบตั้งหนี้', '0 บาท']), {
      '10 s': shows('statement', ['6,178 บาท']),
      'null lists': either(shows('statement', ['6,178 บาท']), shows('empty statement', ['ใบตั้งหนี้', '0 บาท'])),
      'null entries': shows('statement', ['6,178 บาท']),
      'wrong types': shows('statement card drawn', ['ใบตั้งหนี้']),
    }),
  },
  {
    name: 'QR payment',
    load: { method: 'GET', path: '/mobile/payment/:payment_id' },
    as: 'member',
    route: 'Payment?payment_id=1002',
    // A refused load: an alert with the server's message (or none); its "ok" goes back.
    ends: endings(then(alerted('alert, back', button('ok'), 'ok', { keepsOverlay: true }), shows('tabs', [byId('tab-HomeScreen')])), {
      '10 s': shows('QR and amount', ['6,178 Baht']),
      'null lists': shows('QR and amount', ['6,178 Baht']),
      'null entries': shows('QR and amount', ['6,178 Baht']),
      'wrong types': either(shows('card drawn', ['Scan code for payment']), then(alerted('alert, back', button('ok'), 'ok', { keepsOverlay: true }), shows('tabs', [byId('tab-HomeScreen')]))),
    }),
  },
  {
    name: 'meter overview',
    load: { method: 'GET', path: '/mobile/meter' },
    as: 'member',
    route: 'Meter',
    ends: listEndings(shows('rooms and readings', ['Water Meter', 'Unit 14 Unit Price']), shows('empty text', ["You don't have any water or electric bill"]), 'Smart Meter'),
  },
];

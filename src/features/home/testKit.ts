/** A reminder check reply with nothing due, for tests to switch flags on. */
export const reminderStatus = (extra: object = {}) => ({
  success: true,
  is_notified_electric: false,
  is_notified_overdue: false,
  is_notified_meter: false,
  notified_meter_at: '9 เมษายน 2569',
  pending_payment: '1500.00',
  payment: { due_at: '2026-03-05' },
  payment_id: 55,
  ...extra,
});

import type { ImageSourcePropType } from 'react-native';

import type { MemberRecord, NotificationItem } from '@/core/api/records';
import type { MainStackParamList } from '@/core/navigation/routes';
import { t, type TranslationKey } from '@/i18n';

const LOGO = require('../../../assets/images/logo_5.png');
const REPAIR = require('../../../assets/images/repair_noti.png');

type Item = NotificationItem;

interface Kind {
  /** The label; none for kinds the app does not know. */
  label?: (item: Item) => string;
  picture: ImageSourcePropType;
  /** Tapping marks the entry read and opens its target; false: a tap does nothing. */
  tappable: boolean;
  target?: (item: Item, user: MemberRecord | null) => Target;
}

/** The screens a notification opens; each takes the list's reload handler among its params. */
type TargetRoute = 'NewsDetail' | 'RepairHistoryDetail' | 'Payment' | 'ObjectDetail' | 'Object' | 'Question' | 'Meter';

/** A route and the params that route takes. */
export type Target = { [R in TargetRoute]: { route: R; params?: NonNullable<MainStackParamList[R]> } }[TargetRoute];

/** The `id` (a number or text) of the JSON object held as text in `data`, or null. */
function getContentId(item: Pick<Item, 'data'>): string | number | null {
  if (typeof item.data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(item.data);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed) && 'id' in parsed) {
      const { id } = parsed as { id: unknown };
      return typeof id === 'string' || typeof id === 'number' ? id : null;
    }
  } catch {
    // Not JSON: no id.
  }
  return null;
}

const label = (key: TranslationKey) => () => t(key);
const ownTitle = (item: Item) => item.title ?? '';
const news: Kind = {
  label: label('latest_news'),
  picture: LOGO,
  tappable: true,
  target: (item) => ({ route: 'NewsDetail', params: { news_id: item.source_id } }),
};
const repair = (picture: ImageSourcePropType): Kind => ({
  label: ownTitle,
  picture,
  tappable: true,
  target: (item) => ({ route: 'RepairHistoryDetail', params: { repair_id: getContentId(item), type: item.source_type } }),
});
const invoice = (picture: ImageSourcePropType): Kind => ({
  label: label('bill_payment'),
  picture,
  tappable: true,
  target: (item) => ({ route: 'Payment', params: { payment_id: getContentId(item) } }),
});

const KINDS: Record<string, Kind> = {
  news,
  general: news,
  promotion: { ...news, label: label('latest_promotion') },
  rooms: { label: label('new_room'), picture: LOGO, tappable: true },
  parcels: {
    label: label('new_parcel'),
    picture: LOGO,
    tappable: true,
    target: (item, user) =>
      item.parcel_status === 'PENDING' ? { route: 'ObjectDetail', params: { object_id: item.source_id } } : { route: 'Object', params: { user } },
  },
  message: { label: label('new_message'), picture: LOGO, tappable: true, target: () => ({ route: 'Question' }) },
  invoice: invoice(require('../../../assets/images/invoice_icon.png')),
  invoice_overdue: invoice(require('../../../assets/images/invoice_overdue_icon.png')),
  meter: { label: label('meter_noti'), picture: require('../../../assets/images/meter_icon.png'), tappable: true, target: () => ({ route: 'Meter' }) },
  repair: repair(REPAIR),
  effect_repair: repair(REPAIR),
  effect_responsible: repair(REPAIR),
  edit_repair: repair(REPAIR),
  cancel_repair: repair(REPAIR),
  renew_appointment: repair(REPAIR),
  appointment_repair: repair(require('../../../assets/images/appointment_repair.png')),
  success_repair: repair(require('../../../assets/images/success_repair.png')),
  request_contact: { label: ownTitle, picture: REPAIR, tappable: true, target: () => ({ route: 'Question' }) },
  update_app: { label: label('update_app'), picture: LOGO, tappable: false },
  payment_success: { label: label('payment_success'), picture: LOGO, tappable: false },
};
const UNKNOWN: Kind = { picture: LOGO, tappable: true };

const kindOf = (item: Item): Kind => (item.source_type && Object.hasOwn(KINDS, item.source_type) ? KINDS[item.source_type] : UNKNOWN);

/** The label shown above the body; null when the entry has no kind or an unknown one. */
export const getTypeNoti = (item: Item): string | null => (item.source_type ? (kindOf(item).label?.(item) ?? null) : null);

/** The entry's own picture when it has one, else its kind's. */
export const getImageCover = (item: Item): ImageSourcePropType => (item.image_path ? { uri: item.image_path } : kindOf(item).picture);

export const isTappable = (item: Item): boolean => kindOf(item).tappable;

/** The screen a tap opens, or null. */
export const notificationTarget = (item: Item, user: MemberRecord | null): Target | null => kindOf(item).target?.(item, user) ?? null;

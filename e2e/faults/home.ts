/*
 * These rows set out how the home tab, a news item, the notifications and their settings end when
 * one of their loads is disturbed. The home rows open the empty route and tell the outcomes apart
 * by which texts are present and which are absent: guest card, member tiles, news or loading
 * placeholder. The constants below are those marks, shared so that the rows agree on them. The
 * second list given to `shows` holds what must not be on the screen.
 */
import { alerted, each, either, endings, FAILURES, popup, shows, then } from '../faultKit';
import { byId, MEMBER_TILES, type LoadRow } from './rows';

/**
 * Anchored at the start only, so whatever follows these words in the title does not matter.
 */
const NEWS_1 = /^Torvelle Asset ฉลองครบรอบ 10 ปี/;
/**
 * The title behind `news_id=6`: the detail row wants it when the record arrives and wants it gone
 * after the withdrawn alert.
 */
const NEWS_6 = 'ชวนร่วมกิจกรรมทำบุญตักบาตรหน้าโครงการ';
const PROJECT_NEWS = 'ทอร์เวลล์ เรสซิเดนซ์ รัชดา: ปรับปรุงสระว่ายน้ำแล้วเสร็จ';
/**
 * Separates a load still without an answer from one that ended without news: under `dropped` the
 * placeholder stays and no card is drawn, while the other empty endings want a card and no
 * placeholder.
 */
const NEWS_PLACEHOLDER = 'กำลังโหลดข้อมูลข่าว';
/**
 * Counterpart of `MEMBER_TILES`. When the profile load fails, either this card shows, meaning the
 * member was signed out, or neither mark does and the placeholder remains.
 */
const GUEST_CARD = "For Torvelle Asset's customers only";
/**
 * Expected only where the reminder reply arrives whole; the default ending of that row and its
 * `wrong types` ending do without the pop-up.
 */
const METER_POPUP = 'กรุณาแนบรูปและกรอกเลขมิเตอร์น้ำไฟ';

/**
 * Says nothing about news, so under `wrong types` the guest's home may draw the damaged entries or
 * leave them out.
 */
const guestCard = shows('guest card', [GUEST_CARD], [MEMBER_TILES]);
/**
 * Shared by the profile, project news and reminder rows, so a change here shifts endings in all
 * three. Naming the guest card as absent keeps a screen that draws both from passing.
 */
const memberCards = shows('member cards', [MEMBER_TILES], [GUEST_CARD]);

/** The home tab (a guest's and a member's), news and notifications. */
export const HOME_ROWS: LoadRow[] = [
  {
    name: 'home (guest): news page 1',
    load: { method: 'GET', path: '/mobile/news' },
    as: 'guest',
    route: '',
    ends: endings(shows('guest card, no news', [GUEST_CARD], [NEWS_1, NEWS_PLACEHOLDER]), {
      dropped: shows('placeholder, no card area', [NEWS_PLACEHOLDER], [GUEST_CARD]),
      '10 s': shows('news and guest card', [NEWS_1, GUEST_CARD]),
      'wrong types': guestCard,
      'null entries': shows('news and guest card', [NEWS_1, GUEST_CARD]),
    }),
  },
  {
    name: 'home (member): profile',
    load: { method: 'GET', path: '/mobile/me' },
    as: 'member',
    route: '',
    ends: endings(memberCards, {
      // A server fault signs the member out silently, or (once only a refused token does) ends the load as failed.
      ...each(FAILURES, either(shows('signed out: guest card', [GUEST_CARD]), shows('placeholder, no card area', [NEWS_PLACEHOLDER], [GUEST_CARD, MEMBER_TILES]))),
      '10 s': shows('member cards and project news', [MEMBER_TILES, PROJECT_NEWS]),
    }),
  },
  {
    name: 'home (member): project news',
    load: { method: 'GET', path: '/mobile/news-projects/:project_id' },
    as: 'member',
    route: '',
    ends: endings(shows('member cards, no news', [MEMBER_TILES], [PROJECT_NEWS, NEWS_PLACEHOLDER]), {
      dropped: shows('placeholder, no card area', [NEWS_PLACEHOLDER], [GUEST_CARD, MEMBER_TILES]),
      '10 s': shows('member cards and project news', [MEMBER_TILES, PROJECT_NEWS]),
      'wrong types': memberCards,
      'null entries': shows('member cards and project news', [MEMBER_TILES, PROJECT_NEWS]),
    }),
  },
  {
    name: 'home (member): reminder check',
    load: { method: 'GET', path: '/mobile/me/check-payment-meter' },
    as: 'meterMember',
    route: '',
    ends: endings(shows('no pop-up', [MEMBER_TILES], [METER_POPUP]), {
      // The reply holds no list, so these leave it whole.
      ...each(['10 s', 'null lists', 'null entries'], then(popup('meter pop-up', METER_POPUP, 'ภายหลัง'), memberCards)),
      'wrong types': memberCards,
    }),
  },
  {
    name: 'news detail: record',
    load: { method: 'GET', path: '/mobile/news/:news_id' },
    as: 'guest',
    route: 'NewsDetail?news_id=6',
    ends: endings(then(alerted('withdrawn alert', 'ถูกยกเลิกเผยแพร่ข่าว', 'OK', { keepsOverlay: true }), shows('empty panel', ['Details'], [NEWS_6])), {
      '10 s': shows('news', [NEWS_6]),
      'wrong types': shows('record drawn', ['Details']),
      'null lists': shows('news', [NEWS_6]),
      'null entries': shows('news', [NEWS_6]),
    }),
  },
  {
    name: 'notification list',
    load: { method: 'GET', path: '/mobile/notification' },
    as: 'member',
    route: 'Notification',
    ends: endings(shows('empty text', ["You don't have any notifications"]), {
      '10 s': shows('entries', [/^ระบบได้รับชำระค่าเช่าห้อง A101/]),
      'wrong types': shows('entries drawn', [byId('notification-list')], ["You don't have any notifications"]),
      'null entries': shows('entries', [/^ระบบได้รับชำระค่าเช่าห้อง A101/]),
    }),
  },
  {
    name: 'notification settings',
    load: { method: 'GET', path: '/mobile/subscription' },
    as: 'member',
    route: 'SettingsNotification',
    ends: endings(shows('four switches', ['News', 'Promotion', 'List of Parcels', 'Payment due'])),
  },
];

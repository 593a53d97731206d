/**
 * News, notifications, subscriptions, suggestions, the conversation with the project office, and
 * mail and parcels.
 *
 * Shapes chosen here:
 * - News pages hold 8 items. A project's news (`/mobile/news-projects/<id>`) lists the project's
 *   own items followed by the first page of the company's news, with `last_page` of the company's
 *   news, so that the home tab goes on paging through the general pages from page 2.
 * - A withdrawn news item answers {success: true, data: null}; an unknown id 404.
 * - Notification pages hold 10 entries and belong to the member of the bearer token (`user_id`
 *   is taken as given and not needed); `/mobile/notification/count` answers {success, count}.
 * - Subscriptions answer the four flags at the top level beside `success`; unknown customer keys
 *   start with every flag on. A toggle answers {success, type, value} and the four flags.
 * - The conversation lists messages oldest first; a member's message has `sender_type` "customer".
 * - A parcel signature (any status but "RECEIVE") marks the parcel "RECEIVE" and answers
 *   {success, message, data: parcel}; `/check_room_parcel` answers {success, room_no, count} of the
 *   member's parcels in that room that are not yet collected.
 */
import { answer, filled, member, notAPicture, notFound, open, paged, pageOf, rec, text, type RouteDef } from '../routing';
import {
  isDataUrl,
  nextId,
  nowText,
  sameId,
  storeDataUrl,
  storeUpload,
  type Member,
  type Message,
  type News,
  type Notification,
  type Parcel,
  type State,
  type SubscriptionFlags,
} from '../state';

const NEWS_PER_PAGE = 8;
const NOTIFICATIONS_PER_PAGE = 10;
const KINDS = ['news', 'promotion', 'delivery', 'payment'] as const;

export const unreadCount = (s: State, m: Member) =>
  s.notifications.filter((n) => n.member_id === m.id && !n.is_read).length;

const newsItem = ({ published: _p, ...item }: News) => item;
const generalNews = (s: State) => s.news.filter((n) => n.published && n.project_id === null);

const notificationItem = ({ member_id: _m, ...item }: Notification) => item;

function messageItem({ member_id: _m, media, ...item }: Message) {
  return media ? { ...item, media } : item;
}

const parcelItem = ({ member_id: _m, signature_upload: _s, ...item }: Parcel) => item;

function flagsOf(s: State, key: string): SubscriptionFlags {
  s.subscriptions[key] ??= {
    is_receive_news: true,
    is_receive_promotion: true,
    is_receive_delivery: true,
    is_receive_payment: true,
  };
  return s.subscriptions[key];
}

/** The guest's suggestion: a JSON list of [name, value] pairs. */
function pairsToRecord(body: unknown): Record<string, unknown> | null {
  if (!Array.isArray(body)) return null;
  const out: Record<string, unknown> = {};
  for (const pair of body) {
    if (!Array.isArray(pair) || pair.length !== 2 || typeof pair[0] !== 'string') return null;
    out[pair[0]] = pair[1];
  }
  return out;
}

export const homeRoutes: RouteDef[] = [
  open('GET', '/mobile/news', (c) => paged(generalNews(c.state).map(newsItem), pageOf(c.query.page), NEWS_PER_PAGE)),
  open('GET', '/mobile/news/:news_id', (c) => {
    const item = c.state.news.find((n) => sameId(n.id, c.params.news_id));
    if (!item) return answer(404, { success: false, message: 'ไม่พบข่าวที่ต้องการ', data: null });
    return { success: true, data: item.published ? newsItem(item) : null };
  }),
  open('GET', '/mobile/news-projects/:project_id', (c) => {
    const s = c.state;
    const project = s.projects.find((p) => sameId(p.id, c.params.project_id));
    if (!project) return notFound('ไม่พบโครงการ');
    const own = s.news.filter((n) => n.published && sameId(n.project_id, project.id)).map(newsItem);
    const general = paged(generalNews(s).map(newsItem), 1, NEWS_PER_PAGE);
    return { ...general, total: own.length + general.total, data: [...own, ...general.data] };
  }),

  member('GET', '/mobile/notification', (c) => {
    const mine = c.state.notifications.filter((n) => n.member_id === c.member.id).map(notificationItem);
    return paged(mine, pageOf(c.query.page), NOTIFICATIONS_PER_PAGE);
  }),
  member('POST', '/mobile/notification', (c) => {
    const id = rec(c.body).noti_id;
    const item = c.state.notifications.find((n) => n.member_id === c.member.id && sameId(n.id, id));
    if (!item) return notFound('ไม่พบการแจ้งเตือน');
    item.is_read = true;
    return { success: true };
  }),
  member('GET', '/mobile/notification/count', (c) => ({ success: true, count: unreadCount(c.state, c.member) })),

  open('GET', '/mobile/subscription', (c) => {
    const key = text(c.query.customer_id);
    if (!key) return answer(422, { success: false, message: 'กรุณาระบุ customer_id' });
    return { success: true, customer_id: key, ...flagsOf(c.state, key) };
  }),
  open('POST', '/mobile/subscription', (c) => {
    const body = rec(c.body);
    const key = text(body.customer_id);
    const type = text(body.type);
    if (!key) return answer(422, { success: false, message: 'กรุณาระบุ customer_id' });
    if (!(KINDS as readonly string[]).includes(type)) return answer(422, { success: false, message: 'ประเภทการแจ้งเตือนไม่ถูกต้อง' });
    const flags = flagsOf(c.state, key);
    const field = `is_receive_${type}` as keyof SubscriptionFlags;
    flags[field] = !flags[field];
    return { success: true, type, value: flags[field], ...flags };
  }),

  open('POST', '/mobile/suggestion', (c) => {
    const record = pairsToRecord(c.body);
    if (!record) return answer(422, { success: false, message: 'รูปแบบข้อมูลไม่ถูกต้อง' });
    const image = rec(record.image);
    const url = storeDataUrl(c.state, image.uri);
    if (!url && isDataUrl(image.uri)) return notAPicture();
    c.state.inbox.suggestions.push({
      id: nextId(c.state),
      from: 'guest',
      title: record.title ?? null,
      message: record.message ?? null,
      image: url ? { ...image, uri: url } : record.image ?? null,
      created_at: nowText(),
    });
    return { success: true, message: 'ได้รับข้อเสนอแนะเรียบร้อย' };
  }),
  member('POST', '/mobile/service-suggestion', (c) => {
    const fields = rec(c.body);
    const photo = c.multipart?.files.find((p) => p.field === 'image');
    const uri = photo ? storeUpload(c.state, photo.data) : null;
    if (photo && !uri) return notAPicture();
    c.state.inbox.suggestions.push({
      id: nextId(c.state),
      from: 'member',
      member_id: c.member.id,
      title: fields.title ?? null,
      message: fields.message ?? null,
      image: photo && uri ? { uri, name: photo.filename } : null,
      created_at: nowText(),
    });
    return { success: true, message: 'ได้รับข้อเสนอแนะเรียบร้อย' };
  }),

  member('GET', '/mobile/conversation', (c) => ({
    success: true,
    data: c.state.messages
      .filter((m) => m.member_id === c.member.id)
      .sort((a, b) => a.created_at.localeCompare(b.created_at))
      .map(messageItem),
  })),
  member('POST', '/mobile/conversation/messages', (c) => {
    const content = rec(c.body).message;
    if (typeof content !== 'string' || content === '') {
      return answer(422, { success: false, message: 'กรุณากรอกข้อความ' });
    }
    const message: Message = {
      id: nextId(c.state),
      member_id: c.member.id,
      sender_type: 'customer',
      content,
      media: null,
      created_at: nowText(),
    };
    c.state.messages.push(message);
    return { success: true, data: messageItem(message) };
  }),

  member('GET', '/mobile/parcel', (c) => ({
    success: true,
    data: c.state.parcels.filter((p) => p.member_id === c.member.id).map(parcelItem),
  })),
  member('GET', '/mobile/parcel/:object_id', (c) => {
    const parcel = c.state.parcels.find((p) => p.member_id === c.member.id && sameId(p.id, c.params.object_id));
    return parcel ? { success: true, data: parcelItem(parcel) } : notFound('ไม่พบรายการพัสดุ');
  }),
  member('POST', '/mobile/parcel', (c) => {
    const fields = rec(c.body);
    const parcel = c.state.parcels.find((p) => p.member_id === c.member.id && sameId(p.id, fields.id));
    if (!parcel) return notFound('ไม่พบรายการพัสดุ');
    if (parcel.status === 'RECEIVE') return answer(422, { success: false, message: 'พัสดุนี้ถูกรับไปแล้ว' });
    const signature = storeDataUrl(c.state, fields.image);
    if (!signature) return answer(422, { success: false, message: 'กรุณาลงลายมือชื่อ' });
    parcel.status = 'RECEIVE';
    parcel.signature_upload = signature;
    parcel.updated_at = nowText();
    return { success: true, message: 'บันทึกการรับพัสดุเรียบร้อย', data: parcelItem(parcel) };
  }),
  member('GET', '/check_room_parcel', (c) => {
    const roomNo = text(c.query.room_no);
    if (!filled(roomNo)) return answer(422, { success: false, message: 'กรุณาระบุเลขห้อง' });
    const count = c.state.parcels.filter(
      (p) => p.member_id === c.member.id && p.room_no === roomNo && p.status !== 'RECEIVE',
    ).length;
    return { success: true, room_no: roomNo, count };
  }),
];

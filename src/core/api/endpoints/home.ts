/** News, notifications, the payment reminders and the member's notification settings. */
import type { Id, NewsItem, NotificationItem, ReminderStatus, SubscriptionFlags, SubscriptionKind } from '../records';
import { newsList, notificationList } from '../records/home';
import type { ResultBody } from '../types';
import { http, queryValue, type Reply, segment, withData } from './shared';

// A page whose `data` is no list has it left out.
const newsPage = withData(newsList);
const notificationPage = withData(notificationList);

export type NewsPage = ResultBody<NewsItem[]>;
export type NotificationPage = ResultBody<NotificationItem[]>;
export type SubscriptionReply = ResultBody & SubscriptionFlags;

export const getNewsPage = (page: Id = 1): Reply<NewsPage> =>
  http.get(`/mobile/news?page=${queryValue(page)}`).then(newsPage);

/** `data` is null when the item is no longer published. */
export const getNewsDetail = (news_id: Id): Reply<ResultBody<NewsItem | null>> =>
  http.get(`/mobile/news/${segment(news_id)}`);

export const getNewsByProject = (project_id: Id): Reply<NewsPage> =>
  http.get(`/mobile/news-projects/${segment(project_id)}`).then(newsPage);

export const checkPaymentMeter = (): Reply<ReminderStatus> => http.get('/mobile/me/check-payment-meter');

export const get_notification = (user_id: Id, page: Id): Reply<NotificationPage> =>
  http.get('/mobile/notification', { user_id, page }).then(notificationPage);

export const read_notification = (noti_id: Id): Reply<ResultBody> => http.post('/mobile/notification', { noti_id });

export const getSubscription = (customer_id: Id, type?: SubscriptionKind): Reply<SubscriptionReply> =>
  http.get('/mobile/subscription', { customer_id, type });

export const postSubscription = (customer_id: Id, type: SubscriptionKind): Reply<ResultBody> =>
  http.post('/mobile/subscription', { customer_id, type });

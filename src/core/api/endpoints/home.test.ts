import * as home from './home';
import { type Case, describeArea } from './testKit';

const cases: Case<keyof typeof home>[] = [
  { fn: 'getNewsPage', call: () => home.getNewsPage(), method: 'GET', path: '/mobile/news?page=1' },
  { fn: 'getNewsPage', call: () => home.getNewsPage(3), method: 'GET', path: '/mobile/news?page=3' },
  { fn: 'getNewsDetail', call: () => home.getNewsDetail(12), method: 'GET', path: '/mobile/news/12' },
  { fn: 'getNewsDetail', call: () => home.getNewsDetail('NO ITEM'), method: 'GET', path: '/mobile/news/NO%20ITEM' },
  { fn: 'getNewsDetail', call: () => home.getNewsDetail('.'), method: 'GET', path: '/mobile/news/%252E' },
  { fn: 'getNewsDetail', call: () => home.getNewsDetail('..'), method: 'GET', path: '/mobile/news/%252E%252E' },
  { fn: 'getNewsByProject', call: () => home.getNewsByProject(4), method: 'GET', path: '/mobile/news-projects/4' },
  { fn: 'checkPaymentMeter', call: () => home.checkPaymentMeter(), method: 'GET', path: '/mobile/me/check-payment-meter' },
  {
    fn: 'get_notification',
    call: () => home.get_notification(5, 2),
    method: 'GET',
    path: '/mobile/notification?user_id=5&page=2',
  },
  {
    fn: 'read_notification',
    call: () => home.read_notification(9),
    method: 'POST',
    path: '/mobile/notification',
    body: { noti_id: 9 },
  },
  { fn: 'getSubscription', call: () => home.getSubscription(5), method: 'GET', path: '/mobile/subscription?customer_id=5' },
  {
    fn: 'getSubscription',
    call: () => home.getSubscription(5, 'news'),
    method: 'GET',
    path: '/mobile/subscription?customer_id=5&type=news',
  },
  {
    fn: 'postSubscription',
    call: () => home.postSubscription('dev-7', 'delivery'),
    method: 'POST',
    path: '/mobile/subscription',
    body: { customer_id: 'dev-7', type: 'delivery' },
  },
];

describeArea('home', home, cases);

import net from 'node:net';

import dayjs from 'dayjs';

import type { RecordedPart, Reply } from '@/test/recordingServer';
import { withRecordingServer } from '@/test/servers';

import { getBaseUrl, setBaseUrl } from '../ApiClient';
import * as api from '.';
import type { ApiResponse } from '../types';

// The device double answers uid "test-uid-0001", brand "Apple", model "iPhone 15".
const DEVICE = { uid: 'test-uid-0001', brand: 'Apple', model: 'iPhone 15' };

const dataUrl = (type: string, content: string) => `data:${type};base64,${Buffer.from(content).toString('base64')}`;
const photo = { uri: dataUrl('image/jpeg', 'JPEG-BYTES'), type: 'image/jpeg', name: 'image_profile.jpg' };

type ExpectedPart = Omit<RecordedPart, 'size'>;
const field = (name: string, text: string): ExpectedPart => ({ name, text });
const filePart = (name: string, filename: string, contentType: string, text: string): ExpectedPart => ({
  name,
  filename,
  contentType,
  text,
});
/** A multipart body: its parts in the order sent. */
const form = (...parts: ExpectedPart[]) => ({ form: parts });

interface Case {
  fn: keyof typeof api;
  call: () => Promise<ApiResponse<unknown>>;
  method: 'GET' | 'POST' | 'DELETE';
  /** Path and query as the server receives them. */
  path: string;
  /** JSON body, a `form(...)`, or null for none. */
  body?: unknown;
}

const inLocale = <T>(code: string, run: () => T): T => {
  const before = dayjs.locale();
  dayjs.locale(code);
  try {
    return run();
  } finally {
    dayjs.locale(before);
  }
};

const maintenance = {
  header_dropdown_id: 1,
  room_id: 12,
  building_id: 3,
  group_dropdown_id: 2,
  details: '',
  work_date: '05-03-2025',
  work_time: 1,
  repair_list: [{ id: 9, name: 'ก๊อกน้ำ', material: 'ทองเหลือง', value: '150.50' }],
  maintenanceList: [{ id: 9 }],
};
const moveOut = { comment: 1, move_out_date: '30-04-2025', customer_id: 'C-01', room_id: 12, move_out_reason_dropdown_id: 4 };
const booking = {
  type: 'customer',
  room_type: 'Studio',
  project_name: 'Torvelle One',
  name: 'Somchai Jaidee',
  email: 's@example.test',
  phone: '0812345678',
  gender: 'ชาย',
  birth_date: '05-01-1990',
  check_in_date: '01-06-2025',
};
const reading = {
  room_id: 8,
  type: 'ค่าน้ำ',
  cost: 0,
  amount: 123,
  image: { uri: 'data:image/jpeg;base64,QUJD', width: 300, height: 100 },
};

const cases: Case[] = [
  // Member, sign-in and device
  {
    fn: 'login',
    call: () => api.login({ username: '0812345678', password: 'p@ss word', fcm_token: null }),
    method: 'POST',
    path: '/api/login',
    body: { username: '0812345678', password: 'p@ss word', fcm_token: null, ...DEVICE },
  },
  {
    fn: 'login',
    call: () => api.login({ model: 'Old Phone', access_token: 'fb-token', fcm_token: 'push', uid: 'spoofed' }),
    method: 'POST',
    path: '/api/login',
    body: { access_token: 'fb-token', fcm_token: 'push', ...DEVICE },
  },
  {
    fn: 'login',
    call: () => api.login({ identityToken: 'id-tok', authorizationCode: 'code', email_apple: 'a@example.test' }),
    method: 'POST',
    path: '/api/login',
    body: { identityToken: 'id-tok', authorizationCode: 'code', email_apple: 'a@example.test', ...DEVICE },
  },
  {
    fn: 'register',
    call: () =>
      api.register({
        mobile: '0812345678',
        password: 'secret',
        password_confirm: 'secret',
        gender: 'ชาย',
        name: 'สมชาย ใจดี',
        project: 'TVL01',
        project_name: 'ทอร์เวล',
        building: 'A',
        room: '101',
        profile_image_id: photo,
        device_id: null,
        fcm_token: 'push',
      }),
    method: 'POST',
    path: '/register',
    body: form(
      field('mobile', '0812345678'),
      field('password', 'secret'),
      field('password_confirm', 'secret'),
      field('gender', 'ชาย'),
      field('name', 'สมชาย ใจดี'),
      field('project', 'TVL01'),
      field('project_name', 'ทอร์เวล'),
      field('building', 'A'),
      field('room', '101'),
      filePart('profile_image_id', 'image_profile.jpg', 'image/jpeg', 'JPEG-BYTES'),
      field('device_id', ''),
      field('fcm_token', 'push'),
    ),
  },
  { fn: 'logout', call: () => api.logout(), method: 'POST', path: '/api/logout' },
  {
    fn: 'forgetPassword',
    call: () => api.forgetPassword('0812345678'),
    method: 'POST',
    path: '/api/forget-password',
    body: { mobile: '0812345678' },
  },
  {
    fn: 'sendVerifyOTP',
    call: () => api.sendVerifyOTP('reset/tok?en', '1234'),
    method: 'POST',
    path: '/api/verify-otp/reset%2Ftok%3Fen',
    body: { otp: '1234' },
  },
  {
    fn: 'disconnectFacebook',
    call: () => api.disconnectFacebook({ access_token: null }),
    method: 'POST',
    path: '/disconnectFacebook',
    body: { access_token: null },
  },
  { fn: 'getUserProfile', call: () => api.getUserProfile(), method: 'GET', path: '/mobile/me' },
  {
    fn: 'edit_profile',
    call: () => api.edit_profile({ name: 'Ann', name_th: 'Ann', gender: 'male', tax_id: '1234', extra: { kept: true } }),
    method: 'POST',
    path: '/mobile/me/profile',
    body: { name: 'Ann', name_th: 'Ann', gender: 'male', tax_id: '1234', extra: { kept: true } },
  },
  {
    fn: 'setLanguage',
    call: () => api.setLanguage('th_TH'),
    method: 'POST',
    path: '/mobile/me/set-language',
    body: { language: 'th_TH' },
  },
  {
    fn: 'registerDevice',
    call: () => api.registerDevice('apns-token'),
    method: 'POST',
    path: '/mobile/register/device',
    body: { push_token: 'apns-token', ...DEVICE },
  },

  // News, notifications and messages
  { fn: 'getNewsPage', call: () => api.getNewsPage(), method: 'GET', path: '/mobile/news?page=1' },
  { fn: 'getNewsPage', call: () => api.getNewsPage(3), method: 'GET', path: '/mobile/news?page=3' },
  { fn: 'getNewsDetail', call: () => api.getNewsDetail(12), method: 'GET', path: '/mobile/news/12' },
  { fn: 'getNewsDetail', call: () => api.getNewsDetail('NO ITEM'), method: 'GET', path: '/mobile/news/NO%20ITEM' },
  { fn: 'getNewsDetail', call: () => api.getNewsDetail('.'), method: 'GET', path: '/mobile/news/%252E' },
  { fn: 'getNewsDetail', call: () => api.getNewsDetail('..'), method: 'GET', path: '/mobile/news/%252E%252E' },
  { fn: 'getNewsByProject', call: () => api.getNewsByProject(4), method: 'GET', path: '/mobile/news-projects/4' },
  { fn: 'checkPaymentMeter', call: () => api.checkPaymentMeter(), method: 'GET', path: '/mobile/me/check-payment-meter' },
  {
    fn: 'get_notification',
    call: () => api.get_notification(5, 2),
    method: 'GET',
    path: '/mobile/notification?user_id=5&page=2',
  },
  {
    fn: 'read_notification',
    call: () => api.read_notification(9),
    method: 'POST',
    path: '/mobile/notification',
    body: { noti_id: 9 },
  },
  { fn: 'getSubscription', call: () => api.getSubscription(5), method: 'GET', path: '/mobile/subscription?customer_id=5' },
  {
    fn: 'getSubscription',
    call: () => api.getSubscription(5, 'news'),
    method: 'GET',
    path: '/mobile/subscription?customer_id=5&type=news',
  },
  {
    fn: 'postSubscription',
    call: () => api.postSubscription('dev-7', 'delivery'),
    method: 'POST',
    path: '/mobile/subscription',
    body: { customer_id: 'dev-7', type: 'delivery' },
  },
  {
    fn: 'postSuggestion',
    call: () => api.postSuggestion({ message: 'ไฟทางเดินดับ', image: photo, title: 'ไฟ' }),
    method: 'POST',
    path: '/mobile/suggestion',
    body: [
      ['message', 'ไฟทางเดินดับ'],
      ['image', photo],
      ['title', 'ไฟ'],
    ],
  },
  {
    fn: 'postSuggestionLogin',
    call: () => api.postSuggestionLogin({ message: 'ไฟทางเดินดับ', image: photo, title: 'ไฟ' }),
    method: 'POST',
    path: '/mobile/service-suggestion',
    body: form(
      field('message', 'ไฟทางเดินดับ'),
      filePart('image', 'image_profile.jpg', 'image/jpeg', 'JPEG-BYTES'),
      field('title', 'ไฟ'),
    ),
  },
  { fn: 'getConversation', call: () => api.getConversation(), method: 'GET', path: '/mobile/conversation' },
  {
    fn: 'postConversation',
    call: () => api.postConversation({ message: 'สวัสดี' }),
    method: 'POST',
    path: '/mobile/conversation/messages',
    body: { message: 'สวัสดี' },
  },
  { fn: 'getObjectMessage', call: () => api.getObjectMessage(), method: 'GET', path: '/mobile/parcel' },
  { fn: 'getObjectMessageByID', call: () => api.getObjectMessageByID(33), method: 'GET', path: '/mobile/parcel/33' },
  {
    fn: 'postSignatureImage',
    call: () => api.postSignatureImage({ id: 33, image: 'data:image/png;base64,iVBORw0KGgo=' }),
    method: 'POST',
    path: '/mobile/parcel',
    body: form(field('id', '33'), field('image', 'data:image/png;base64,iVBORw0KGgo=')),
  },
  {
    fn: 'getRoomParcel',
    call: () => api.getRoomParcel('A 101/2'),
    method: 'GET',
    path: '/check_room_parcel?room_no=A%20101%2F2',
  },

  // Billing and meters
  { fn: 'payment', call: () => api.payment(5), method: 'GET', path: '/mobile/me/invoice?user_id=5' },
  { fn: 'payment', call: () => api.payment(undefined), method: 'GET', path: '/mobile/me/invoice' },
  { fn: 'payment', call: () => api.payment(''), method: 'GET', path: '/mobile/me/invoice' },
  { fn: 'payment_detail', call: () => api.payment_detail(77), method: 'GET', path: '/mobile/payment/77' },
  {
    fn: 'useRentalDiscount',
    call: () => api.useRentalDiscount(3, 77),
    method: 'POST',
    path: '/mobile/coupon/3/discount/77',
  },
  {
    fn: 'removeRentalDiscount',
    call: () => api.removeRentalDiscount(3, 77),
    method: 'DELETE',
    path: '/mobile/coupon/3/discount/77',
  },
  { fn: 'getMeterList', call: () => api.getMeterList(), method: 'GET', path: '/mobile/meter' },
  { fn: 'getRoomSlideList', call: () => api.getRoomSlideList(8), method: 'GET', path: '/mobile/meter?room_id=8' },
  { fn: 'postMeter', call: () => api.postMeter(reading), method: 'POST', path: '/mobile/meter', body: reading },

  // Services, repairs and move-out
  { fn: 'getRepairList', call: () => api.getRepairList(), method: 'GET', path: '/repair' },
  { fn: 'getRepairById', call: () => api.getRepairById(15), method: 'GET', path: '/repair/15?self_room=false' },
  {
    fn: 'getRepairById',
    call: () => api.getRepairById(15, 'effect_responsible'),
    method: 'GET',
    path: '/repair/15?self_room=true',
  },
  { fn: 'getRepairById', call: () => api.getRepairById(15, 'repair'), method: 'GET', path: '/repair/15?self_room=false' },
  {
    fn: 'postRepair',
    call: () => api.postRepair({ date: '2025-03-05', time: '10:00:00', repairs: [1, 2], room: '101', project: 4 }),
    method: 'POST',
    path: '/repair',
    body: { date: '2025-03-05', time: '10:00:00', repairs: [1, 2], room: '101', project: 4 },
  },
  { fn: 'cancelRepair', call: () => api.cancelRepair(15), method: 'POST', path: '/repair/cancel', body: { id: 15 } },
  {
    fn: 'postEvaluateRepair',
    call: () => api.postEvaluateRepair({ id: 15, point: 4 }),
    method: 'POST',
    path: '/repair/point',
    body: { id: 15, point: 4 },
  },
  { fn: 'getServicesType', call: () => api.getServicesType(2), method: 'GET', path: '/service/type/2' },
  { fn: 'getRoomUser', call: () => api.getRoomUser(), method: 'GET', path: '/mobile/get_room_user' },
  {
    fn: 'getRepairDropdownList',
    call: () => api.getRepairDropdownList('maintenance.header'),
    method: 'GET',
    path: '/api/dropdowns?name=maintenance.header',
  },
  {
    fn: 'getRepairListHolvane',
    call: () => api.getRepairListHolvane(4),
    method: 'GET',
    path: '/api/project/4/maintenance-setting',
  },
  {
    fn: 'getRoomHolvane',
    call: () => api.getRoomHolvane(4, 'C-01&x=1'),
    method: 'GET',
    path: '/api/project/4/room/list/customer?customer_id=C-01%26x%3D1',
  },
  { fn: 'getRoomSelfHolvane', call: () => api.getRoomSelfHolvane(), method: 'GET', path: '/mobile/me/room' },
  {
    fn: 'sendRequestRepair',
    call: () => api.sendRequestRepair(4, maintenance),
    method: 'POST',
    path: '/api/project/4/maintenance',
    body: maintenance,
  },
  {
    fn: 'sendMoveOutData',
    call: () => api.sendMoveOutData('..', moveOut),
    method: 'POST',
    path: '/api/project/%252E%252E/move-out',
    body: moveOut,
  },

  // Rewards and loyalty
  { fn: 'getListReward', call: () => api.getListReward(), method: 'GET', path: '/mobile/reward?category_id=' },
  { fn: 'getListReward', call: () => api.getListReward(0), method: 'GET', path: '/mobile/reward?category_id=' },
  { fn: 'getListReward', call: () => api.getListReward(''), method: 'GET', path: '/mobile/reward?category_id=' },
  { fn: 'getListReward', call: () => api.getListReward(2), method: 'GET', path: '/mobile/reward?category_id=2' },
  {
    fn: 'getListMyReward',
    call: () => api.getListMyReward(2),
    method: 'GET',
    path: '/mobile/me/reward?type=2&category_id=&customer_finance_id=',
  },
  {
    fn: 'getListMyReward',
    call: () => api.getListMyReward('', 1, 77),
    method: 'GET',
    path: '/mobile/me/reward?type=&category_id=1&customer_finance_id=77',
  },
  { fn: 'getRewardDetail', call: () => api.getRewardDetail(8, true), method: 'GET', path: '/mobile/me/reward/8' },
  { fn: 'getRewardDetail', call: () => api.getRewardDetail(8), method: 'GET', path: '/mobile/reward/8' },
  {
    fn: 'getRewardTermAndCondition',
    call: () => api.getRewardTermAndCondition(8),
    method: 'GET',
    path: '/mobile/reward/8/term-and-condition',
  },
  { fn: 'redeemReward', call: () => api.redeemReward(8), method: 'POST', path: '/mobile/redeem/8' },
  { fn: 'useMyReward', call: () => api.useMyReward(8), method: 'POST', path: '/mobile/me/reward/8' },
  { fn: 'usedCoupon', call: () => api.usedCoupon(8), method: 'POST', path: '/mobile/coupon/8/qr' },
  {
    fn: 'scanReward',
    call: () => api.scanReward(8, "https://qr.example.test/c?id=5 x!'()*"),
    method: 'POST',
    path: '/mobile/coupon/8/qr/https%3A%2F%2Fqr.example.test%2Fc%3Fid%3D5%20x%21%27%28%29%2A',
  },
  { fn: 'scanReward', call: () => api.scanReward(8, '.'), method: 'POST', path: '/mobile/coupon/8/qr/%252E' },
  {
    fn: 'getHistoryRedeemPoint',
    call: () => inLocale('en', () => api.getHistoryRedeemPoint('March 2025')),
    method: 'GET',
    path: '/mobile/me/history-point?month=3&year=2025',
  },
  {
    fn: 'getHistoryRedeemPoint',
    call: () => inLocale('th', () => api.getHistoryRedeemPoint('มีนาคม 2568')),
    method: 'GET',
    path: '/mobile/me/history-point?month=3&year=2568',
  },
  {
    fn: 'getHistoryRedeemPoint',
    call: () => inLocale('en', () => api.getHistoryRedeemPoint('December 2024')),
    method: 'GET',
    path: '/mobile/me/history-point?month=12&year=2024',
  },
  {
    fn: 'getHistoryRedeemPoint',
    call: () => inLocale('en', () => api.getHistoryRedeemPoint('not a month')),
    method: 'GET',
    path: '/mobile/me/history-point?month=&year=',
  },
  { fn: 'getLevelMembership', call: () => api.getLevelMembership(), method: 'GET', path: '/mobile/me/loyalty' },
  { fn: 'getLevelMemberDetail', call: () => api.getLevelMemberDetail(), method: 'GET', path: '/mobile/loyalty/privilege' },
  { fn: 'getPointExpire', call: () => api.getPointExpire(), method: 'GET', path: '/mobile/me/expired-point' },

  // Products, projects and rooms
  { fn: 'getProductList', call: () => api.getProductList(), method: 'GET', path: '/mobile/product' },
  { fn: 'getProductDetail', call: () => api.getProductDetail(5), method: 'GET', path: '/mobile/product/5' },
  { fn: 'project', call: () => api.project(), method: 'GET', path: '/mobile/project' },
  {
    fn: 'getBuildingByProjectId',
    call: () => api.getBuildingByProjectId(4),
    method: 'GET',
    path: '/mobile/project/4/building',
  },
  { fn: 'room', call: () => api.room(4), method: 'GET', path: '/room/?project_id=4' },
  { fn: 'roomdetail', call: () => api.roomdetail(11), method: 'GET', path: '/room_detail?room_id=11' },
  {
    fn: 'postReserveRoom',
    call: () => api.postReserveRoom(11, booking),
    method: 'POST',
    path: '/room/11/reserve',
    body: booking,
  },
];

const isForm = (body: unknown): body is { form: ExpectedPart[] } =>
  typeof body === 'object' && body !== null && 'form' in body;

const server = withRecordingServer();
let initialBase: string;

beforeAll(() => {
  initialBase = getBaseUrl();
  setBaseUrl(server.url);
});

afterAll(() => {
  setBaseUrl(initialBase);
});

beforeEach(() => {
  server.reply(() => ({ status: 200, body: { success: true } }));
});

describe('endpoint catalogue', () => {
  it('has a row for each of the 65 endpoint functions', () => {
    const helpers = new Set(['segment', 'queryValue']);
    const functions = Object.entries(api)
      .filter(([name, value]) => typeof value === 'function' && !helpers.has(name))
      .map(([name]) => name);
    expect(functions).toHaveLength(65);
    expect(new Set(cases.map((c) => c.fn))).toEqual(new Set(functions));
  });

  it.each(cases.map((c) => [`${c.fn} → ${c.method} ${c.path}`, c] as const))('%s', async (_label, c) => {
    const res = await c.call();
    expect(res).toEqual({ ok: true, problem: null, status: 200, data: { success: true } });

    expect(server.requests).toHaveLength(1);
    const [req] = server.requests;
    expect(req.method).toBe(c.method);
    expect(req.path).toBe(c.path);

    const expected = c.body ?? null;
    if (isForm(expected)) {
      expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
      const parts = (req.body as { parts: RecordedPart[] }).parts.map(({ size: _size, ...part }) => part);
      expect(parts).toEqual(expected.form);
    } else if (expected !== null) {
      expect(req.headers['content-type']).toMatch(/^application\/json/);
      expect(req.body).toEqual(expected);
      // Key order is what the server sees too (the device fields of a sign-in come last).
      if (!Array.isArray(expected)) expect(Object.keys(req.body as object)).toEqual(Object.keys(expected as object));
    } else {
      expect(req.body).toBeNull();
    }
  });
});

describe('outside input in a path', () => {
  // Each value must arrive as the one segment after /mobile/news/, with no query and nothing climbed.
  it.each([
    ['a dot', '.', '%252E'],
    ['two dots', '..', '%252E%252E'],
    ['a slash', '1/../../api/logout', '1%2F..%2F..%2Fapi%2Flogout'],
    ['a query', '1?page=2', '1%3Fpage%3D2'],
    ['a fragment', '1#top', '1%23top'],
    ['a lone surrogate', '1\uD800', '1%EF%BF%BD'],
  ])('%s stays one segment', async (_case, value, sent) => {
    const res = await api.getNewsDetail(value);
    expect(res.ok).toBe(true);
    expect(server.requests.map((r) => r.path)).toEqual([`/mobile/news/${sent}`]);
  });
});

describe('a request for no record', () => {
  // Each call names its records by path; with an id absent, empty or blank nothing is sent.
  const calls: [string, (id: never) => Promise<unknown>][] = [
    ['getNewsDetail', (id) => api.getNewsDetail(id)],
    ['getObjectMessageByID', (id) => api.getObjectMessageByID(id)],
    ['payment_detail', (id) => api.payment_detail(id)],
    ['getRepairById', (id) => api.getRepairById(id, 'effect_responsible')],
    ['getRewardDetail', (id) => api.getRewardDetail(id, true)],
    ['redeemReward', (id) => api.redeemReward(id)],
    ['useRentalDiscount, its payment', (id) => api.useRentalDiscount(5, id)],
    ['removeRentalDiscount, its coupon', (id) => api.removeRentalDiscount(id, 5)],
    ['scanReward, its scanned text', (id) => api.scanReward(5, id)],
    ['sendVerifyOTP, its token', (id) => api.sendVerifyOTP(id, '1234')],
    ['postReserveRoom', (id) => api.postReserveRoom(id, booking)],
  ];
  it.each(calls.flatMap(([name, call]) => ['', ' ', '\t', null, undefined].map((id) => [name, id, call] as const)))(
    '%s with %p answers as a failed request without sending',
    async (_name, id, call) => {
      expect(await call(id as never)).toEqual({ ok: false, problem: 'CLIENT_ERROR', status: null, data: null });
      expect(server.requests).toEqual([]);
    },
  );

  it('an id 0 is a record', async () => {
    await api.getNewsDetail(0);
    expect(server.requests.map((r) => r.path)).toEqual(['/mobile/news/0']);
  });
});

describe('default headers', () => {
  it('a request carries the app, device and content headers from the device double', async () => {
    await api.login({ username: '0812345678', password: 'x', fcm_token: null });
    expect(server.requests).toHaveLength(1);
    const { headers } = server.requests[0];
    // The double reports iOS 17.4 on "Test Phone", app version 1.0.0: the OS header names the system, not its version.
    expect({
      'x-device-os': headers['x-device-os'],
      'x-device-version': headers['x-device-version'],
      'x-app-version': headers['x-app-version'],
      'x-frame-options': headers['x-frame-options'],
      'content-type': headers['content-type'],
      'x-device-name': headers['x-device-name'],
    }).toEqual({
      'x-device-os': 'ios',
      'x-device-version': '17.4',
      'x-app-version': '1.0.0',
      'x-frame-options': 'sameorigin',
      'content-type': 'application/json',
      'x-device-name': 'Test Phone',
    });
  });
});

describe('replies that are not a plain success', () => {
  const answerWith = (reply: Reply) => server.reply(() => reply);

  it('resolves failures and odd bodies to an ApiResponse instead of rejecting', async () => {
    answerWith({ status: 500, body: { msg: 'ระบบขัดข้อง' } });
    expect(await api.getUserProfile()).toEqual({
      ok: false,
      problem: 'SERVER_ERROR',
      status: 500,
      data: { msg: 'ระบบขัดข้อง' },
    });

    answerWith({ status: 200, body: 'plain words, not JSON' });
    expect(await api.getUserProfile()).toMatchObject({ ok: true, status: 200, data: 'plain words, not JSON' });

    answerWith({ drop: true });
    const dropped = await api.logout();
    expect(dropped).toMatchObject({ ok: false, status: null, data: null });
    expect(dropped.problem).not.toBeNull();

    // A port on which nothing listens.
    const closedPort = await new Promise<number>((resolve) => {
      const probe = net.createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as net.AddressInfo;
        probe.close(() => resolve(port));
      });
    });
    setBaseUrl(`http://127.0.0.1:${closedPort}`);
    try {
      const refused = await api.login({ username: '0812345678', password: 'x', fcm_token: null });
      expect(refused).toMatchObject({ ok: false, status: null, data: null });
      expect(refused.problem).not.toBeNull();
    } finally {
      setBaseUrl(server.url);
    }
  });
});

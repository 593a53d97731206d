import net from 'node:net';

import type { Reply } from '@/test/recordingServer';

import { setBaseUrl } from '../ApiClient';
import * as api from '.';
import * as account from './account';
import * as billing from './billing';
import * as catalogue from './catalogue';
import * as contact from './contact';
import * as home from './home';
import * as parcels from './parcels';
import * as rewards from './rewards';
import * as services from './services';
import { functionNames, withCatalogueServer } from './testKit';

// Each area's requests are checked in its own test file (account.test.ts, ...); here, what callers
// of the whole catalogue rely on.
const areas = { account, billing, catalogue, contact, home, parcels, rewards, services };

const server = withCatalogueServer();

describe('endpoint catalogue', () => {
  it('offers each of the 65 endpoint functions of the areas, each name in one area', () => {
    const helpers = new Set(['segment', 'queryValue']);
    const fromAreas = Object.values(areas).flatMap(functionNames);
    expect(new Set(fromAreas).size).toBe(fromAreas.length);
    const functions = functionNames(api).filter((name) => !helpers.has(name));
    expect(functions).toHaveLength(65);
    expect(new Set(functions)).toEqual(new Set(fromAreas));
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
    ['postReserveRoom', (id) => api.postReserveRoom(id, { type: 'customer' })],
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

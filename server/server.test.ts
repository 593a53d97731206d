/*
 * Drives the server through call and checks the status, headers and body that come back. Cases
 * that need a member sign in first and pass the token from that reply on through bearer, while
 * forms go through multipart. The paths under /__test are the control side: they seed state, set
 * faults, read or clear the request log and reset. Steps within a case build on each other, since
 * a sign-in, a post or a fault changes what the next request gets.
 */
import { bearer, call, multipart, signIn, withTestServer } from './testKit';

// The exact checks below need a clean start per case. The log case expects precisely three entries
// and the lane case precisely one fault, so leftovers from an earlier case would fail them. A drop
// fault left on /api/login would also break later sign-ins.
withTestServer();

describe('both bases', () => {
  it.each([
    ['GET', '/mobile/news?page=2'],
    ['GET', '/room/?project_id=1'],
    ['GET', '/mobile/loyalty/privilege'],
  ])('%s %s answers the same at the development and the production base', async (method, url) => {
    const dev = await call({ method: method, url });
    // The production base puts one more /mobile in front, even where the path already starts with
    // it: /mobile/news becomes /mobile/mobile/news, and /room/ becomes /mobile/room/.
    const prod = await call({ method: method, url: `/mobile${url}` });
    expect(dev.statusCode).toBe(200);
    expect(prod.statusCode).toBe(200);
    expect(prod.json()).toEqual(dev.json());
    // Picture and page addresses are held in the state with the {BASE} marker, so finding it in a
    // reply means the public base was not filled in on the way out.
    expect(dev.body).not.toContain('{BASE}');
  });

  it('signs in at the production base and the token opens /mobile/mobile/me', async () => {
    const login = await call({
      method: 'POST',
      url: '/mobile/api/login',
      payload: { username: '0823456789', password: '123456' },
    });
    expect(login.statusCode).toBe(200);
    const { access_token, user } = login.json();
    // room is one string, the member's room numbers joined with a comma, and the project is that
    // of the first room. The profile below gives the same two rooms as a list of records instead.
    expect(user).toMatchObject({ id: 102, room: 'C201,C202', project_name: 'ทอร์เวลล์ คอนโด บางนา' });

    const me = await call({ method: 'GET', url: '/mobile/mobile/me', headers: bearer(access_token) });
    expect(me.json()).toMatchObject({
      user: { name: 'สุดารัตน์ แก้วมณี', enable_billing: true },
      room: [{ number: 'C201' }, { number: 'C202' }],
      project_id: 2,
      count_noti: 2,
      point_balance: 3200,
    });
    // toMatchObject ignores extra keys, so the absence needs its own check. A member without a
    // notice must have no message key at all, not a null or empty one.
    expect(me.json()).not.toHaveProperty('message');
  });
});

describe('sign-in and tokens', () => {
  it.each([
    ['GET', '/mobile/me'],
    ['GET', '/mobile/notification?user_id=101&page=1'],
    ['GET', '/mobile/me/invoice?user_id=101'],
    ['GET', '/mobile/meter'],
    ['GET', '/mobile/parcel'],
    ['GET', '/mobile/conversation'],
    ['GET', '/repair'],
    ['GET', '/mobile/me/reward?type=1&category_id=&customer_finance_id='],
    ['POST', '/api/logout'],
    ['POST', '/mobile/service-suggestion'],
  ])('%s %s refuses a missing or unknown bearer token', async (method, url) => {
    // The two cases fail at different points of the token lookup: with no header there is nothing
    // to parse, while the second is well formed but has no entry in the token table. Both must end
    // in the same 401.
    for (const headers of [{}, bearer('not-a-token')]) {
      const res = await call({ method: method, url, headers });
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual({ message: 'Unauthenticated.' });
    }
  });

  it('refuses a wrong password, and log-out ends the token', async () => {
    expect((await signIn('0812345678', 'wrong')).statusCode).toBe(401);

    const { access_token } = (await signIn()).json();
    const me = await call({ method: 'GET', url: '/mobile/me', headers: bearer(access_token) });
    expect(me.json().user.name).toBe('สมชาย ใจดี');

    // Empty JSON body with a JSON content type, as the app's client sends it.
    const out = await call({
      method: 'POST',
      url: '/api/logout',
      headers: { ...bearer(access_token), 'content-type': 'application/json' },
    });
    expect(out.statusCode).toBe(200);
    // Uses the very token that opened the profile above, so the 401 can only come from the log-out
    // having ended it.
    expect((await call({ method: 'GET', url: '/mobile/me', headers: bearer(access_token) })).statusCode).toBe(401);
  });

  it("lists a member's invoice periods as months, oldest first (the current month included)", async () => {
    const { access_token } = (await signIn()).json();
    const res = await call({ method: 'GET', url: '/mobile/me/invoice?user_id=101', headers: bearer(access_token) });
    // The periods are the keys of each inner record. Object keys keep their insertion order here
    // because the hyphen in YYYY-MM stops them from counting as integer keys, which JavaScript
    // would move into ascending order by itself and so hide a wrong order.
    const periods = Object.values(res.json().payment_room_period as Record<string, Record<string, unknown>>).map((p) => Object.keys(p));
    // With no periods the loop below would run no assertion and the case would pass without
    // checking anything.
    expect(periods.length).toBeGreaterThan(0);
    for (const keys of periods) {
      for (const key of keys) expect(key).toMatch(/^\d{4}-\d{2}$/);
      // sort works in place, so it gets a copy; otherwise keys would be compared with itself. Text
      // order equals time order because the month has two digits: 2024-09 sorts before 2024-10.
      expect(keys).toEqual([...keys].sort());
    }
  });

  it('a token seeded by a test signs in a seeded member', async () => {
    // tokens maps a bearer token to a member id, so this entry makes fixed-token act for member
    // 106 without a password or a sign-in request.
    await call({ method: 'POST', url: '/__test/seed', payload: { tokens: { 'fixed-token': 106 } } });
    const me = await call({ method: 'GET', url: '/mobile/me', headers: bearer('fixed-token') });
    expect(me.json()).toMatchObject({ user: { name: 'ปิติพร วงศ์ใหญ่' }, message: expect.stringContaining('ปิดปรับปรุง') });
  });

  it('registration checks the room, then creates a member who can sign in', async () => {
    // Builds the same form for both attempts, so the room is the sole difference between the
    // refusal and the success. The picture is just three bytes, which is enough: a JPEG is
    // recognised by its first three bytes, not by its file name or declared type.
    const form = (room: string) =>
      multipart([
        { name: 'mobile', value: '0899999999' },
        { name: 'password', value: 'secret1' },
        { name: 'password_confirm', value: 'secret1' },
        { name: 'gender', value: 'ชาย' },
        { name: 'name', value: 'มานพ รักดี' },
        { name: 'project', value: 'TVR-RCD' },
        { name: 'project_name', value: 'ทอร์เวลล์ เรสซิเดนซ์ รัชดา' },
        { name: 'building', value: 'อาคาร A' },
        { name: 'room', value: room },
        { name: 'device_id', value: '' },
        { name: 'fcm_token', value: '' },
        { name: 'profile_image_id', filename: 'image_profile.jpg', type: 'image/jpeg', data: Buffer.from([0xff, 0xd8, 0xff]) },
      ]);

    // An unknown room answers 422, with the message listed under the name of the field at fault
    // and quoting the room that was sent.
    const refused = await call({ method: 'POST', url: '/register', ...form('Z999') });
    expect(refused.statusCode).toBe(422);
    expect(refused.json()).toMatchObject({ success: false, errors: { room: [expect.stringContaining('Z999')] } });

    // Same phone number as the refused attempt, so a refusal must not leave anything behind that
    // blocks a second try.
    const ok = await call({ method: 'POST', url: '/register', ...form('A102') });
    expect(ok.json()).toMatchObject({
      success: true,
      token: expect.any(String),
      customer: { name: 'มานพ รักดี', room: 'A102', image: { url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:9999\/uploads\//) } },
    });
    // Signing in again reads the stored member back. The room in the reply comes from the rooms
    // that list this member's id, so A102 shows that the registration linked the two.
    expect((await signIn('0899999999', 'secret1')).json().user.room).toBe('A102');
  });
});

describe('faults', () => {
  it('answers a status and body a number of times, matched after the production prefix', async () => {
    const { access_token } = (await signIn()).json();
    await call({
      method: 'POST',
      url: '/__test/fault',
      payload: { path: '/mobile/me', status: 503, body: { message: 'ปิดปรับปรุง' }, times: 1 },
    });
    // The fault names /mobile/me, yet this request at the production base uses it up: the extra
    // /mobile is taken off before matching. With times at 1, the next request reaches the route
    // again.
    const first = await call({ method: 'GET', url: '/mobile/mobile/me', headers: bearer(access_token) });
    expect([first.statusCode, first.json()]).toEqual([503, { message: 'ปิดปรับปรุง' }]);
    const second = await call({ method: 'GET', url: '/mobile/mobile/me', headers: bearer(access_token) });
    expect(second.statusCode).toBe(200);
  });

  it('answers a raw body that is not JSON, matched by route pattern, until reset', async () => {
    await call({
      method: 'POST',
      url: '/__test/fault',
      payload: { method: 'GET', path: '/mobile/news/:news_id', status: 502, raw: '<html>Bad Gateway</html>' },
    });
    // Two different ids hit the one fault because its path is the route pattern. It has no times
    // value, so it is not used up by the first hit.
    for (const id of [1, 2]) {
      const res = await call({ method: 'GET', url: `/mobile/news/${id}` });
      // A raw body goes out as plain text exactly as given, even when it looks like HTML.
      expect([res.statusCode, res.headers['content-type'], res.body]).toEqual([
        502,
        'text/plain; charset=utf-8',
        '<html>Bad Gateway</html>',
      ]);
    }
    await call({ method: 'POST', url: '/__test/reset' });
    expect((await call({ method: 'GET', url: '/mobile/news/1' })).statusCode).toBe(200);
  });

  // Damage changes the real reply, so what it leaves alone is checked too. With wrong-types the id
  // 6 turns into the text #6 and the title into the number 404. With null-lists data becomes null
  // but last_page stays 3, and with null-entries the first entry is null while the second keeps
  // its id.
  it.each([
    ['no-fields', '/mobile/news/6', (body: any) => expect(body).toEqual({})],
    ['wrong-types', '/mobile/news/6', (body: any) => expect(body.data).toMatchObject({ id: '#6', title: 404, is_new: '#0' })],
    ['null-lists', '/mobile/news?page=1', (body: any) => expect(body).toMatchObject({ data: null, last_page: 3 })],
    ['null-entries', '/mobile/news?page=1', (body: any) => expect([body.data[0], body.data[1].id]).toEqual([null, 1])],
  ])('lets the route answer, then damages its reply: %s', async (shape, url, check) => {
    // The query is cut off because a fault is matched on the path alone: /mobile/news?page=1 is
    // registered as /mobile/news.
    await call({ method: 'POST', url: '/__test/fault', payload: { path: url.split('?')[0], shape } });
    check((await call({ method: 'GET', url })).json());
  });

  it('keeps a fault to the lane that names it, counts its hits and clears by lane', async () => {
    await call({ method: 'POST', url: '/__test/fault', payload: { path: '/mobile/news/:news_id', status: 500, lane: 'a' } });
    // The request from lane b comes first and must pass untouched. It must not count as a hit
    // either, which is why hits is 1 below after two requests.
    const other = await call({ method: 'GET', url: '/mobile/news/6', headers: { 'x-test-lane': 'b' } });
    const own = await call({ method: 'GET', url: '/mobile/news/6', headers: { 'x-test-lane': 'a' } });
    expect([other.statusCode, own.statusCode]).toEqual([200, 500]);
    expect((await call({ url: '/__test/fault' })).json()).toMatchObject([{ lane: 'a', hits: 1 }]);
    // Clearing lane b must leave the fault of lane a in place; only naming lane a empties the
    // list.
    await call({ method: 'DELETE', url: '/__test/fault?lane=b' });
    expect((await call({ url: '/__test/fault' })).json()).toHaveLength(1);
    await call({ method: 'DELETE', url: '/__test/fault?lane=a' });
    expect((await call({ url: '/__test/fault' })).json()).toEqual([]);
  });

  it('refuses a damage it does not know', async () => {
    const res = await call({ method: 'POST', url: '/__test/fault', payload: { path: '/mobile/news', shape: 'garbled' } });
    expect(res.statusCode).toBe(422);
  });

  it('drops the connection without an answer', async () => {
    await call({ method: 'POST', url: '/__test/fault', payload: { path: '/api/login', drop: true } });
    // A dropped connection gives no response object, so there is no status to check and the call
    // itself rejects. Without the await the case could end before the rejection is looked at.
    await expect(signIn()).rejects.toThrow();
  });
});

describe('request log', () => {
  it('records API requests as received, with headers, JSON bodies and multipart fields', async () => {
    const { access_token } = (await signIn()).json();
    // This page and the .wasm file after it are requested just to show that they stay out of the
    // log, which lists three API requests below.
    await call({ method: 'GET', url: '/news/1/detail' });
    await call({ method: 'GET', url: '/zxing_reader.wasm' });
    await call({
      method: 'POST',
      url: '/mobile/mobile/notification',
      headers: { ...bearer(access_token), language: 'th', 'X-App-Version': '1.0.0' },
      payload: { noti_id: 1001 },
    });
    // Sent as a text field, not as a file part, so the log must hold the whole string under
    // fields.
    const signature = 'data:image/png;base64,iVBORw0KGgo=';
    // The headers key replaces the one spread in from multipart, so the form's headers are built
    // again and joined with the token. This relies on multipart giving the same boundary on
    // separate calls; a different one would make the body unreadable.
    await call({
      method: 'POST',
      url: '/mobile/parcel',
      ...multipart([
        { name: 'id', value: '301' },
        { name: 'image', value: signature },
        { name: 'extra', filename: 'note.txt', type: 'text/plain', data: Buffer.from('hello') },
      ]),
      headers: { ...multipart([]).headers, ...bearer(access_token) },
    });

    const log = (await call({ method: 'GET', url: '/__test/requests' })).json();
    expect(log.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/login',
      'POST /mobile/mobile/notification',
      'POST /mobile/parcel',
    ]);
    // path keeps the address as it was received, while apiPath has the production prefix removed.
    // Header names are lower case whatever the sender wrote, so X-App-Version is found as
    // x-app-version.
    expect(log[1]).toMatchObject({
      apiPath: '/mobile/notification',
      headers: { authorization: `Bearer ${access_token}`, language: 'th', 'x-app-version': '1.0.0' },
      body: { noti_id: 1001 },
    });
    // toEqual is strict here: a file is logged by its details and byte count, 5 for hello, and
    // never by its content.
    expect(log[2].body).toEqual({
      fields: { id: '301', image: signature },
      files: [{ field: 'extra', filename: 'note.txt', mimetype: 'text/plain', size: 5 }],
    });

    // The signature collected the parcel, and the read entry left the unread count.
    const parcel = await call({ method: 'GET', url: '/mobile/parcel/301', headers: bearer(access_token) });
    expect(parcel.json().data.status).toBe('RECEIVE');
    const me = await call({ method: 'GET', url: '/mobile/me', headers: bearer(access_token) });
    expect(me.json().count_noti).toBe(7);

    // By now the log also holds the two reads just above. The empty list afterwards shows that
    // they are gone and that the /__test calls are not logged themselves.
    await call({ method: 'DELETE', url: '/__test/requests' });
    expect((await call({ method: 'GET', url: '/__test/requests' })).json()).toEqual([]);
  });
});

describe('web build and routing', () => {
  // What a browser's page load accepts. The server picks between the app page and a JSON answer
  // partly by this header, so the cases below vary it on purpose.
  const html = { accept: 'text/html,application/xhtml+xml' };

  it.each([
    ['/Login', 'the app page'],
    ['/Room', 'the app page'],
    ['/', 'the app page'],
  ])('a page load of %s answers %s', async (url) => {
    const res = await call({ method: 'GET', url, headers: html });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toContain('<div id="root">');
  });

  it('keeps API paths apart from page loads, case-sensitively', async () => {
    // Lower-case /room is the API even when the request accepts HTML, while /Room above answers
    // with the app page.
    const api = await call({ method: 'GET', url: '/room?project_id=1', headers: html });
    expect(api.json().data[0]).toMatchObject({ id: 701, price: '6500' });

    // An unknown path under /mobile stays a JSON 404 even for a page load, so an app client never
    // gets HTML there by mistake. /Login is a page just for requests that accept HTML.
    for (const [url, headers] of [
      ['/mobile/no-such-path', html],
      ['/mobile/no-such-path', { accept: 'application/json' }],
      ['/Login', { accept: 'application/json' }],
    ] as const) {
      const res = await call({ method: 'GET', url, headers });
      expect([res.statusCode, res.headers['content-type']]).toEqual([404, 'application/json; charset=utf-8']);
    }
    expect((await call({ method: 'POST', url: '/Room', payload: {} })).statusCode).toBe(404);
    // The root has two answers: the app page for a page load, and a JSON success record when JSON
    // is asked for.
    expect((await call({ method: 'GET', url: '/', headers: { accept: 'application/json' } })).json().success).toBe(true);
  });

  it('serves .wasm as application/wasm and answers CORS preflights for the app headers', async () => {
    // Browsers compile WebAssembly while it streams in only when it arrives with exactly this
    // type.
    const wasm = await call({ method: 'GET', url: '/zxing_reader.wasm' });
    expect(wasm.headers['content-type']).toBe('application/wasm');

    // Asks for three headers, but the reply is checked for ten. Echoing the requested names back
    // would therefore not be enough.
    const preflight = await call({
      method: 'OPTIONS',
      url: '/mobile/mobile/me',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,language,x-device-name',
      },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    // Header names are case-insensitive, so the list is lowered before it is searched.
    const allowed = String(preflight.headers['access-control-allow-headers']).toLowerCase();
    for (const h of ['authorization', 'content-type', 'language', 'x-frame-options', 'x-app-version', 'x-device-os', 'x-device-version', 'x-device-name', 'x-current-latitude', 'x-current-longitude']) {
      expect(allowed).toContain(h);
    }
  });

  it('the news page posts the video id the app expects', async () => {
    const page = await call({ method: 'GET', url: '/news/1/detail' });
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.body).toContain('ดูวิดีโอ');
    expect(page.body).toContain('data-video-id="tvlTour0001"');
    expect(page.body).toContain('JSON.stringify({ video_id: id })');
    // The message has two ways out: to the native app when the page runs in its web view, and to
    // the parent window when it is framed on the web. The page is checked as text; its script is
    // not run.
    expect(page.body).toContain('window.ReactNativeWebView.postMessage(message)');
    expect(page.body).toContain("window.parent.postMessage(message, '*')");
  });

  // The second id is percent-encoded markup. It is decoded from the address and must then be
  // escaped for HTML, so that it shows as text and does not become an element.
  it.each([
    ['tvlTour0001', 'tvlTour0001'],
    ['%3Cb%3Ex%3C%2Fb%3E', '&lt;b&gt;x&lt;/b&gt;'],
  ])('serves a small embed page for the video %s, not the app', async (id, shown) => {
    const page = await call({ method: 'GET', url: `/video/embed/${id}`, headers: { accept: 'text/html' } });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.body).toContain(`<span id="video-id">${shown}</span>`);
    // The request accepts HTML like a page load, so the embed route has to win over the app page.
    expect(page.body).not.toContain('<div id="root">');
  });
});

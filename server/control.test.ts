import { buildServer } from './app';
import { CONTROL_HEADER } from './testControl';
import { bearer, call, multipart, serverOrigin, signIn, webBuildDir, withTestServer } from './testKit';

// The refusal cases expect the stored uploads to be exactly empty although earlier cases stored
// pictures, so they count on each test starting from fresh state.
withTestServer();

describe('uploads', () => {
  // The JPEG, GIF and WebP are just the opening bytes of such files, not whole images. They are
  // accepted below, so the server must go by leading bytes and not by decoding the picture.
  const pictures = {
    png: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64'),
    jpeg: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]),
    gif: Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1'),
    webp: Buffer.concat([Buffer.from('RIFF'), Buffer.from([0x1a, 0, 0, 0]), Buffer.from('WEBPVP8L')]),
  };
  // An HTML page with a script in it, sent below under false picture types as well as under its
  // own.
  const page = Buffer.from('<!DOCTYPE html><script>fetch("/steal?" + JSON.stringify(localStorage))</script>');
  const dataUrl = (type: string, data: Buffer) => `data:${type};base64,${data.toString('base64')}`;

  /** A guest's suggestion with the picture as the app sends it; answers the reply and the stored address's path. */
  const suggest = async (uri: string) => {
    // The guest's form travels as name and value pairs, with the picture as an object holding a
    // data address.
    const reply = await call({ method: 'POST', url: '/mobile/suggestion', payload: [['title', 't'], ['message', 'm'], ['image', { uri, name: 'x.jpg' }]] });
    // Reads the newest suggestion. If its picture has no address under /uploads/, as after a
    // refusal, `path` comes out null.
    const stored = (await call({ url: '/__test/state' })).json().inbox.suggestions.at(-1);
    // The state holds addresses as "{BASE}/..."; replies carry the server's base in its place.
    const address = /^\{BASE\}(\/uploads\/.*)$/.exec(String(stored?.image?.uri ?? ''));
    return { reply, path: address ? address[1] : null };
  };

  it.each([
    ['a PNG', 'image/png', pictures.png, 'image/png'],
    ['a JPEG', 'image/jpeg', pictures.jpeg, 'image/jpeg'],
    ['a GIF', 'image/gif', pictures.gif, 'image/gif'],
    ['a WebP', 'image/webp', pictures.webp, 'image/webp'],
    ['a PNG its sender called a page', 'text/html', pictures.png, 'image/png'],
  ])('takes %s and serves it with the type its bytes show, never to be read as a page', async (_case, claimed, data, served) => {
    // In the last row the claimed type is text/html and the served one image/png, so the sender's
    // word must not reach the reply.
    const { reply, path: uploaded } = await suggest(dataUrl(claimed, data));
    expect(reply.json()).toMatchObject({ success: true });
    expect(uploaded).toMatch(/^\/uploads\/[0-9a-f]{32}$/);
    // Asks as a browser does when opening the address as a page; the reply must still be a
    // picture. `nosniff` stops the browser from guessing another type, and `sandbox` keeps scripts
    // from running if it were shown as a document.
    const file = await call({ url: uploaded!, headers: { accept: 'text/html' } });
    expect(file.statusCode).toBe(200);
    expect(file.headers).toMatchObject({ 'content-type': served, 'x-content-type-options': 'nosniff', 'content-security-policy': 'sandbox' });
  });

  it.each([
    ['a page called a picture', dataUrl('image/png', page)],
    ['a page', dataUrl('text/html', page)],
    ['an SVG drawing, which can carry a script', dataUrl('image/svg+xml', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'))],
    ['a few bytes of nothing', dataUrl('image/jpeg', Buffer.from([0xff, 0xd8]))],
  ])('refuses %s, and stores nothing', async (_case, uri) => {
    // The last row sends 0xff 0xd8, the first two bytes of the JPEG accepted above, which shows
    // that two matching bytes are not enough.
    const { reply, path: uploaded } = await suggest(uri);
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toMatchObject({ success: false });
    expect(uploaded).toBeNull();
    expect((await call({ url: '/__test/state' })).json().uploads).toEqual({});
  });

  it('refuses a member\'s form part that is no picture, whatever type it names', async () => {
    const { access_token } = (await signIn()).json();
    // Here the file name and the part's type both claim a JPEG while the bytes are the HTML page.
    // This takes the signed-in multipart route, unlike the guest's data address above.
    const form = multipart([
      { name: 'title', value: 't' },
      { name: 'message', value: 'm' },
      { name: 'image', filename: 'photo.jpg', type: 'image/jpeg', data: page },
    ]);
    const reply = await call({ method: 'POST', url: '/mobile/service-suggestion', payload: form.payload, headers: { ...form.headers, ...bearer(access_token) } });
    expect(reply.statusCode).toBe(422);
    expect((await call({ url: '/__test/state' })).json().uploads).toEqual({});
  });

  it('gives each upload an id that cannot be guessed from the ones before', async () => {
    // The same picture is sent twice, so differing paths show that the id does not come from the
    // content alone.
    const first = (await suggest(dataUrl('image/png', pictures.png))).path;
    const second = (await suggest(dataUrl('image/png', pictures.png))).path;
    expect(first).not.toBe(second);
    // The first two guesses are what a plain counter would have given out. `slice(9)` drops the
    // "/uploads/" prefix to leave the id.
    for (const guess of ['/uploads/1', '/uploads/2', `/uploads/${Number.parseInt(first!.slice(9), 16) + 1}`]) {
      expect((await call({ url: guess })).statusCode).toBe(404);
    }
  });
});

describe('the test control', () => {
  // Imitates the question a browser asks before a cross-origin JSON POST; the reply's CORS headers
  // decide whether the POST is sent at all.
  const preflightFrom = (url: string) =>
    call({
      method: 'OPTIONS',
      url,
      headers: { origin: 'https://any-site.example', 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });

  it('answers no other origin: no CORS headers, also not for a preflight', async () => {
    const preflight = await preflightFrom('/__test/seed');
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    // This call is not bare, and the same address answers 200 without an origin, so it is the
    // foreign origin that brings the 403.
    const state = await call({ url: '/__test/state', headers: { origin: 'https://any-site.example' } });
    expect(state.statusCode).toBe(403);
    expect(state.headers['access-control-allow-origin']).toBeUndefined();
    // The API itself still serves the app from any origin.
    expect((await preflightFrom('/api/login')).headers['access-control-allow-origin']).toBe('*');
  });

  // What a page of another site can send without a preflight, and what the tests themselves send.
  it.each([
    ['a no-cors POST from another site', 403, { origin: 'https://any-site.example', 'content-type': 'text/plain;charset=UTF-8' }],
    ['a form posted from another site', 403, { origin: 'https://any-site.example', 'content-type': 'application/x-www-form-urlencoded' }],
    ['a POST from a sandboxed page', 403, { origin: 'null', 'content-type': 'text/plain' }],
    ['another site with the header (what a preflight would have stopped)', 403, { origin: 'http://127.0.0.1.any-site.example', [CONTROL_HEADER]: '1' }],
    ['a request without an origin, a JSON body or the header', 403, { 'content-type': 'text/plain' }],
    ['a request that says JSON but is plain text in disguise', 403, { 'content-type': 'text/plain; application/json' }],
    ['the control header', 200, { [CONTROL_HEADER]: '1' }],
    ['a JSON body', 200, { 'content-type': 'application/json' }],
    ['a JSON body from the server\'s own origin', 200, { origin: 'own', 'content-type': 'application/json; charset=utf-8' }],
    ['the header from the server\'s public base', 200, { origin: 'http://127.0.0.1:9999', [CONTROL_HEADER]: '1' }],
  ])('a reset by %s answers %s', async (_case, status, headers: Record<string, string>) => {
    await call({ method: 'POST', url: '/__test/seed', payload: { tokens: { 'fixed-token': 106 } } });
    // The table is built before any test runs, so "own" holds the place of the server's origin
    // until here.
    const sent: Record<string, string> = { ...headers, ...(headers.origin === 'own' ? { origin: serverOrigin() } : {}) };
    // The body follows the wording of the content type, so the text/plain row that mentions JSON
    // also sends "{}" and must be refused for its type, not for an empty body.
    const reply = await call({ method: 'POST', url: '/__test/reset', headers: sent, payload: Buffer.from(sent['content-type']?.includes('json') ? '{}' : ''), bare: true });
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    // A refused reset leaves the state as it was: the seeded token still signs in.
    expect((await call({ method: 'GET', url: '/mobile/me', headers: bearer('fixed-token') })).statusCode).toBe(status === 403 ? 200 : 401);
  });

  it.each([
    ['GET', '/__test/state'],
    ['GET', '/__test/requests'],
    ['DELETE', '/__test/requests'],
    ['GET', '/__test/fault'],
    ['DELETE', '/__test/fault'],
  ])('%s %s needs the control header too', async (method, url) => {
    // The same request goes out twice, first bare and then with the usual headers, so the 403
    // cannot come from a wrong address or method.
    expect((await call({ method, url, bare: true })).statusCode).toBe(403);
    expect((await call({ method, url })).statusCode).toBe(200);
  });

  it.each([
    ['when the environment does not ask for it', undefined, undefined],
    ['when the environment says something else', undefined, 'yes'],
    ['when the caller turns it off', false, '1'],
  ])('is not mounted %s, and nothing of the requests is kept', async (_case, testControl, env) => {
    const saved = process.env.TVL_TEST_CONTROL;
    // Must happen before `buildServer`, which reads the variable while building and just when the
    // option is undefined. The third row has "1" in the environment and false as the option, and
    // the option wins.
    if (env === undefined) delete process.env.TVL_TEST_CONTROL;
    else process.env.TVL_TEST_CONTROL = env;
    const plain = await buildServer({ distDir: webBuildDir(), testControl });
    process.env.TVL_TEST_CONTROL = saved;
    try {
      for (const [method, url] of [['GET', '/__test/state'], ['POST', '/__test/reset'], ['GET', '/__test/requests']] as const) {
        // Accepting HTML would bring the web app's page for an ordinary unknown path; addresses
        // under /__test/ must give 404 even then.
        const reply = await plain.inject({ method, url, headers: { accept: 'text/html' } });
        // Compares the address along with the status, so a failure tells which of the three
        // requests went wrong.
        expect([url, reply.statusCode]).toEqual([url, 404]);
        expect(reply.body).not.toContain('password');
      }
      // The API must still be mounted, otherwise the 404s above would prove nothing about the
      // control.
      expect((await plain.inject({ method: 'GET', url: '/mobile/mobile/news' })).statusCode).not.toBe(404);
    } finally {
      await plain.close();
    }
  });
});

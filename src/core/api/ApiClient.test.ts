/*
 * Exercises the real HTTP client against local servers, covering its time limit and its rule on
 * which paths may be sent. One recording server acts as the configured base and a second as a
 * foreign host, so a request that strays would be seen. The client and its settings are shared by
 * the tests, which is why base, records and token are reset around each one.
 */
import net from 'node:net';

import { startRecordingServer, type RecordingServer } from '@/test/recordingServer';

import { apiClient, clearToken, http, isBasePath, REQUEST_TIME_LIMIT_MS, setBaseUrl, setToken } from './ApiClient';

let server: RecordingServer;
let elsewhere: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
  // Another host the token must never reach.
  elsewhere = await startRecordingServer(0);
});
afterAll(async () => {
  await server.close();
  await elsewhere.close();
});
// The base is set anew because the time limit test points it at another server. Setting length to
// 0 empties the servers' own arrays in place.
beforeEach(() => {
  setBaseUrl(server.url);
  server.requests.length = 0;
  elsewhere.requests.length = 0;
});
afterEach(() => clearToken());

describe('the time limit', () => {
  it('is 30 seconds for every request', async () => {
    expect(REQUEST_TIME_LIMIT_MS).toBe(30_000);
    expect((await apiClient()).axiosInstance.defaults.timeout).toBe(30_000);
  });

  it('ends a request the server never answers as a failed request', async () => {
    // A server that accepts the connection and never answers.
    const sockets: net.Socket[] = [];
    const silent = net.createServer((socket) => sockets.push(socket));
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    // Listening on port 0 lets the system pick a free port, which is known only once the server
    // listens.
    setBaseUrl(`http://127.0.0.1:${(silent.address() as net.AddressInfo).port}`);
    // The same limit, shortened so that the test does not wait 30 seconds.
    const client = await apiClient();
    // This alters the client that http.get uses too, so the finally block must put the full limit
    // back for later tests.
    client.axiosInstance.defaults.timeout = 200;
    try {
      const started = Date.now();
      const reply = await http.get('/mobile/me');
      expect(reply).toEqual({ ok: false, problem: 'TIMEOUT_ERROR', status: null, data: null });
      // The wide margin still tells the 200 ms limit from the usual 30 seconds.
      expect(Date.now() - started).toBeLessThan(5000);
    } finally {
      client.axiosInstance.defaults.timeout = REQUEST_TIME_LIMIT_MS;
      // A server's close waits for its open connections, so they are destroyed first or the test
      // would hang.
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => silent.close(() => resolve()));
    }
  });
});

describe('paths', () => {
  // A function, because the ports exist only after beforeAll has run, later than the moment the
  // tests are declared.
  const away = () => [
    `${elsewhere.url}/steal`,
    `//127.0.0.1:${elsewhere.port}/steal`,
    `/\\127.0.0.1:${elsewhere.port}/steal`,
    `HTTP://127.0.0.1:${elsewhere.port}/steal`,
    'mobile/me',
    '',
  ];

  // The character after the first slash decides: "m" in /mobile/me passes, while a second slash or
  // a backslash fails. Without a leading slash nothing passes.
  it.each([
    ['/mobile/me', true],
    ['/api/login', true],
    ['/news/1/detail?x=1', true],
    ['//evil.example/x', false],
    ['/\\evil.example/x', false],
    ['https://evil.example/x', false],
    ['javascript:alert(1)', false],
    ['mobile/me', false],
    ['', false],
  ])('%j is a path below the base: %s', (path, below) => {
    expect(isBasePath(path)).toBe(below);
  });

  it('refuses, unsent, any path that could leave the configured base with the token', async () => {
    setToken('secret-token');
    for (const path of away()) {
      for (const send of [() => http.get(path), () => http.post(path, { a: 1 }), () => http.delete(path)]) {
        // The path is put on both sides so that a failure shows which one was sent.
        expect([path, await send()]).toEqual([path, { ok: false, problem: 'CLIENT_ERROR', status: null, data: null }]);
      }
    }
    // Both records must be empty: a refused path reaches neither the foreign host nor the base.
    expect(elsewhere.requests).toEqual([]);
    expect(server.requests).toEqual([]);
  });

  it('sends a path below the base there, with the token', async () => {
    setToken('secret-token');
    expect((await http.get('/mobile/me')).ok).toBe(true);
    expect(server.requests.map((r) => [r.path, r.headers.authorization])).toEqual([['/mobile/me', 'Bearer secret-token']]);
  });
});

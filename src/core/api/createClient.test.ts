import { startRecordingServer, type RecordingServer } from '@/test/recordingServer';

import { clearToken, http, setBaseUrl, setLanguage, setToken } from './ApiClient';

// The browser's client (hoisted above the imports): its library arrives with the first request.
jest.mock('./createClient', () => jest.requireActual('./createClient.web'));

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

describe('a client made at the first request', () => {
  it('sends the base and headers set before it was made, and follows what is set after', async () => {
    setBaseUrl(server.url);
    setToken('early-token');
    setLanguage('th');
    const [first, second] = await Promise.all([http.get('/mobile/me'), http.post('/mobile/me', { a: 1 })]);
    expect([first.ok, second.ok]).toEqual([true, true]);

    clearToken();
    setLanguage('km');
    await http.get('/mobile/news');
    expect(server.requests.map((r) => [r.method, r.path, r.headers.authorization, r.headers.language])).toEqual([
      ['GET', '/mobile/me', 'Bearer early-token', 'th'],
      ['POST', '/mobile/me', 'Bearer early-token', 'th'],
      ['GET', '/mobile/news', undefined, 'km'],
    ]);
  });
});

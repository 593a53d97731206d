import { withRecordingServer } from '@/test/servers';

import { clearToken, http, setBaseUrl, setLanguage, setToken } from './ApiClient';

// The browser's client (hoisted above the imports): its library arrives with the first request.
jest.mock('./clientLibrary', () => jest.requireActual('./clientLibrary.web'));

const server = withRecordingServer();

describe('a client made at the first request', () => {
  it('sends the base and headers as they stand when its library has arrived, and follows what is set after', async () => {
    setBaseUrl(server.url);
    setToken('signed-out-meanwhile');
    const first = http.get('/mobile/me');
    // While the library is on its way.
    clearToken();
    setLanguage('th');
    const second = http.post('/mobile/me', { a: 1 });
    expect([(await first).ok, (await second).ok]).toEqual([true, true]);

    setToken('later-token');
    setLanguage('km');
    await http.get('/mobile/news');
    expect(server.requests.map((r) => [r.method, r.path, r.headers.authorization, r.headers.language])).toEqual([
      ['GET', '/mobile/me', undefined, 'th'],
      ['POST', '/mobile/me', undefined, 'th'],
      ['GET', '/mobile/news', 'Bearer later-token', 'km'],
    ]);
  });
});

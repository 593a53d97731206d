import { checkBaseUrl, configProblems, loopbackAllowed, ServerConfig } from './ServerConfig';

describe('server settings', () => {
  const https = (host: string) => `X must use HTTPS (http://${host} refused)`;
  const userInfo = 'X must not carry a user name or password';
  const query = 'X must not carry a query or a fragment';

  // [base, its problem in a development or web build, its problem in a phone's release build]
  it.each([
    ['https://api.torvelle.example/mobile', null, null],
    ['https://api.torvelle.example:8443', null, null],
    ['http://127.0.0.1:8080', null, https('127.0.0.1:8080')],
    ['http://127.0.0.1:8080/mobile', null, https('127.0.0.1:8080')],
    ['http://127.0.0.1', null, https('127.0.0.1')],
    ['http://[::1]:8080', null, https('[::1]:8080')],
    // Other names and spellings of this machine
    ['http://localhost:8080/mobile', https('localhost:8080'), https('localhost:8080')],
    ['http://127.9.9.9', https('127.9.9.9'), https('127.9.9.9')],
    ['http://2130706433', https('127.0.0.1'), https('127.0.0.1')],
    ['http://127.1:8080', https('127.0.0.1:8080'), https('127.0.0.1:8080')],
    ['http://[0:0::1]', https('[::1]'), https('[::1]')],
    ['http://127.0.0.1.example.test', https('127.0.0.1.example.test'), https('127.0.0.1.example.test')],
    ['http://127.0.0.1\\@evil.example', userInfo, userInfo],
    // A user, a query or a fragment would travel with (or swallow) every path the app appends
    ['https://user:secret@api.torvelle.example', userInfo, userInfo],
    ['https://user@api.torvelle.example', userInfo, userInfo],
    ['http://user@127.0.0.1:8080', userInfo, userInfo],
    ['https://api.torvelle.example/mobile?key=1', query, query],
    ['https://api.torvelle.example/mobile?', query, query],
    ['https://api.torvelle.example/mobile#part', query, query],
    ['http://api.torvelle.example', https('api.torvelle.example'), https('api.torvelle.example')],
    ['http://10.0.0.5', https('10.0.0.5'), https('10.0.0.5')],
    ['ftp://127.0.0.1', 'X must use HTTPS (ftp://127.0.0.1 refused)', 'X must use HTTPS (ftp://127.0.0.1 refused)'],
    ['not a url', 'X is not a valid URL', 'X is not a valid URL'],
    ['', 'X is not set', 'X is not set'],
  ])('%j → %j, in a release build on a phone %j', (url, problem, releaseProblem) => {
    expect(checkBaseUrl('X', url, true)).toBe(problem);
    expect(checkBaseUrl('X', url, false)).toBe(releaseProblem);
  });

  it.each([
    ['a development build on a phone', true, 'ios', true],
    ['a release build on a phone', false, 'android', false],
    ['a release build on an iPhone', false, 'ios', false],
    ['a web build', false, 'web', true],
  ])('loopback in %s', (_build, development, os, allowed) => {
    expect(loopbackAllowed(development, os)).toBe(allowed);
  });

  it('a release build on a phone names every loopback base of the test build', () => {
    expect(configProblems(ServerConfig, 'https://video.example', false)).toEqual([
      'API_BASE_URL_PROD', 'API_BASE_URL_HOLVANE_DEV', 'API_BASE_URL_HOLVANE_PROD', 'WEB_BASE_URL_PROD', 'API_BASE_URL_DEV', 'WEB_BASE_URL_DEV',
    ].map((key) => expect.stringMatching(new RegExp(`^${key} must use HTTPS`))));
  });

  it('accepts the test build and names every unsafe base', () => {
    expect(configProblems()).toEqual([]);
    // The expected message for the first entry lacks /mobile, because only the protocol and host
    // are quoted.
    const unsafe = { ...ServerConfig, API_BASE_URL_PROD: 'http://prod.example/mobile', API_BASE_URL_HOLVANE_PROD: '' };
    expect(configProblems(unsafe, 'https://video.example')).toEqual([
      'API_BASE_URL_PROD must use HTTPS (http://prod.example refused)',
      'API_BASE_URL_HOLVANE_PROD is not set',
    ]);
    // An empty string is needed here, since undefined would bring back the default video address.
    expect(configProblems(ServerConfig, '')).toEqual(['VIDEO_EMBED_BASE_URL is not set']);
  });

  const unread = ['WEB_BASE_URL_PROD', 'API_BASE_URL_DEV', 'WEB_BASE_URL_DEV'] as const;

  it.each(unread)('%s, which nothing reads, may be left out but must be safe when given', (key) => {
    // An empty unread base is filtered out before checkBaseUrl could report it as not set.
    expect(configProblems({ ...ServerConfig, [key]: '' })).toEqual([]);
    expect(configProblems({ ...ServerConfig, [key]: 'http://trial.example' })).toEqual([
      `${key} must use HTTPS (http://trial.example refused)`,
    ]);
    expect(configProblems({ ...ServerConfig, [key]: 'https://trial.example' })).toEqual([]);
  });

  it.each(['API_BASE_URL_PROD', 'API_BASE_URL_HOLVANE_DEV', 'API_BASE_URL_HOLVANE_PROD'] as const)('%s, which the app reads, is required', (key) => {
    expect(configProblems({ ...ServerConfig, [key]: '' })).toEqual([`${key} is not set`]);
  });
});

/*
 * Checks which base URLs let the app start and the exact wording of each problem. checkBaseUrl is
 * tried on single addresses, then configProblems on whole tables built by replacing one or two
 * entries of the real ServerConfig. Those tests therefore need the test build's own settings to be
 * valid, which the first configProblems check confirms.
 */
import { checkBaseUrl, configProblems, ServerConfig } from './ServerConfig';

describe('server settings', () => {
  it.each([
    ['https://api.torvelle.example/mobile', null],
    ['http://127.0.0.1:8080', null],
    ['http://localhost:8080/mobile', null],
    ['http://[::1]:8080', null],
    ['http://api.torvelle.example', 'X must use HTTPS (http://api.torvelle.example refused)'],
    ['http://10.0.0.5', 'X must use HTTPS (http://10.0.0.5 refused)'],
    ['ftp://127.0.0.1', 'X must use HTTPS (ftp://127.0.0.1 refused)'],
    ['not a url', 'X is not a valid URL'],
    ['', 'X is not set'],
  ])('%j → %j', (url, problem) => {
    expect(checkBaseUrl('X', url)).toBe(problem);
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

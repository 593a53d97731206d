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
    const unsafe = { ...ServerConfig, API_BASE_URL_PROD: 'http://prod.example/mobile', WEB_BASE_URL_DEV: '' };
    expect(configProblems(unsafe, 'https://video.example')).toEqual([
      'API_BASE_URL_PROD must use HTTPS (http://prod.example refused)',
      'WEB_BASE_URL_DEV is not set',
    ]);
  });
});

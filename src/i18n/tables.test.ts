import { languageReady, switchLanguage, t, whenLanguageReady } from '@/i18n';

import { i18n } from './i18n';

// The browser's tables (hoisted above the imports): each language arrives when it is first asked for.
jest.mock('./tables', () => jest.requireActual('./tables.web'));

afterEach(() => switchLanguage('en'));

describe('language tables fetched on first use', () => {
  it('start empty, and run what waits once the language and English are there', async () => {
    expect(Object.keys(i18n.translations)).toEqual([]);
    const then = jest.fn();
    whenLanguageReady('th', then);
    expect(then).not.toHaveBeenCalled();

    await languageReady('th');
    expect(then).toHaveBeenCalledTimes(1);
    expect(Object.keys(i18n.translations).sort()).toEqual(['en', 'th']);
    switchLanguage('th');
    expect(t('news')).toBe('ข่าว');
    // Thai leaves some texts to the English table.
    expect(t('reward')).toBe('Rewards');
  });

  it('runs at once for a language already there, and for an unknown code once English is', async () => {
    const now = jest.fn();
    whenLanguageReady('th', now);
    expect(now).toHaveBeenCalledTimes(1);

    await languageReady('xx');
    expect(Object.keys(i18n.translations).sort()).toEqual(['en', 'th']);
  });
});

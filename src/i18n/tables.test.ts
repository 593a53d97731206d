/*
 * Takes the browser's loading path through its stages in one module registry: nothing loaded,
 * library refused, library arrived, further language added. Tables, translator and the count of
 * library loads carry over from case to case, so the cases depend on their order.
 */
import { languageReady, switchLanguage, t, whenLanguageReady } from '@/i18n';

import { i18n } from './i18n';

// The browser's tables and translation library (hoisted above the imports): each arrives when first asked for.
jest.mock('./tables', () => jest.requireActual('./tables.web'));
/**
 * The mock below is hoisted above this const, so its factory wraps the call in an arrow that reads
 * the variable only once a load is asked for.
 */
const mockLibraryLoads = jest.fn();
jest.mock('./translatorLibrary', () => {
  const web = jest.requireActual<typeof import('./translatorLibrary.web')>('./translatorLibrary.web');
  return { ...web, loadTranslatorLibrary: () => mockLibraryLoads() as ReturnType<typeof web.loadTranslatorLibrary> };
});

afterEach(() => switchLanguage('en'));

describe('language tables and translator fetched on first use', () => {
  it('start empty, and a text asked for before reads as missing', () => {
    expect(Object.keys(i18n.translations)).toEqual([]);
    expect(i18n.ready).toBe(false);
    switchLanguage('th');
    expect(t('news')).toBe('[missing "th.news" translation]');
  });

  it('keep waiting when the library failed to arrive, and ask for it again the next time', async () => {
    mockLibraryLoads.mockRejectedValueOnce(new Error('offline'));
    // The wait resolves despite the rejection, since whenLanguageReady passes its callback for
    // both outcomes.
    await languageReady('th');
    expect(Object.keys(i18n.translations).sort()).toEqual(['en', 'th']);
    expect(i18n.ready).toBe(false);

    mockLibraryLoads.mockImplementation(() => import('i18n-js').then((library) => library.I18n));
    const then = jest.fn();
    whenLanguageReady('th', then);
    expect(then).not.toHaveBeenCalled();
    await languageReady('th');
    expect(then).toHaveBeenCalledTimes(1);
    // One refused load and one that succeeded: the two waits above shared the second.
    expect(mockLibraryLoads).toHaveBeenCalledTimes(2);
  });

  it('translate with the tables and locale set before the library came', () => {
    switchLanguage('th');
    expect(t('news')).toBe('ข่าว');
    // Thai leaves some texts to the English table.
    expect(t('reward')).toBe('Rewards');
  });

  it('run at once for a language already there, and for an unknown code once English is', async () => {
    const now = jest.fn();
    whenLanguageReady('th', now);
    expect(now).toHaveBeenCalledTimes(1);

    // No loader exists for xx, so loadTable gives undefined and nothing is stored under that code.
    await languageReady('xx');
    expect(Object.keys(i18n.translations).sort()).toEqual(['en', 'th']);
    expect(mockLibraryLoads).toHaveBeenCalledTimes(2);
  });

  it('store a table read after the library came into the translator too', async () => {
    await languageReady('km');
    switchLanguage('km');
    expect(t('verify_otp')).toBe('Verify OTP');
    expect(t('news')).not.toMatch(/missing/);
  });
});

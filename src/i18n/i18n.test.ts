/*
 * Checks that translated texts and written dates follow one language switch: switchLanguage sets
 * the locale of the translator and of dayjs, and t or formatDate then reads it back. Both locales
 * are module-level state shared by the cases, so they are put back to English after each one. The
 * phone tables are there from load, so nothing has to be awaited.
 */
import dayjs from 'dayjs';

import { formatDate, formatDateBE, locale, switchLanguage, t, type TranslationKey } from '@/i18n';

afterEach(() => switchLanguage('en'));

describe('t', () => {
  // Burmese and Khmer have no please_pay_within entry, so those two rows read the English
  // fallback.
  it.each<[string, TranslationKey, string]>([
    ['en', 'list_unit', ''],
    ['th', 'list_unit', 'รายการ'],
    ['my', 'list_unit', ''],
    ['km', 'list_unit', ''],
    ['my', 'please_pay_within', 'Please make payment within the date'],
    ['km', 'please_pay_within', 'Please make payment within the date'],
    ['th', 'news', 'ข่าว'],
    ['th', 'reward', 'Rewards'],
    ['km', 'verify_otp', 'Verify OTP'],
  ])('in %s, %s reads %j', (lang, key, text) => {
    switchLanguage(lang);
    expect(t(key)).toBe(text);
  });

  it('leaves placeholders unfilled', () => {
    expect(t('require')).toBe(':attribute field is required.');
  });
});

describe('switchLanguage and locale', () => {
  it('starts in English and moves the translation and date locales together', () => {
    expect(locale()).toBe('en');
    switchLanguage('km');
    expect(locale()).toBe('km');
    expect(dayjs.locale()).toBe('km');
  });

  it('forbids right-to-left mirroring when first loaded', () => {
    // The import above already ran the module's top-level allowRTL(false), before a spy could see
    // it. A fresh registry runs it again, and react-native is required inside that registry so
    // that the spy sits on the object language.ts uses.
    jest.isolateModules(() => {
      const { I18nManager } = jest.requireActual<typeof import('react-native')>('react-native');
      const allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
      jest.requireActual('./language');
      expect(allowRTL).toHaveBeenCalledWith(false);
      allowRTL.mockRestore();
    });
  });
});

describe('formatDate', () => {
  // For '29/02/67' the Thai year is 2024 + 543 = 2567, its last two digits go in as [67], and
  // dayjs formats 'DD/MM/[67]' from the unshifted 2024 date.
  it.each([
    ['en', '2024-04-14', undefined, '14 April 2024'],
    ['th', '2024-04-14', undefined, '14 เมษายน 2567'],
    ['th', '2024-04-14 09:05:00', 'D MMM Y, HH:mm', '14 เม.ย. 2567, 09:05'],
    ['en', '2024-04-14 09:05:00', 'D MMM Y, HH:mm', '14 Apr 2024, 09:05'],
    // 2024 is a leap year, 2567 is not: the day must not move.
    ['th', '2024-02-29', undefined, '29 กุมภาพันธ์ 2567'],
    ['th', '2024-02-29', 'DD/MM/YYYY', '29/02/2567'],
    ['th', '2024-02-29', 'DD/MM/YY', '29/02/67'],
  ])('in %s writes %s (%s) as %j', (lang, date, format, text) => {
    switchLanguage(lang);
    expect(formatDate(date, format)).toBe(text);
  });

  it.each(['my', 'km'])('writes %s month names with the calendar year', (lang) => {
    switchLanguage(lang);
    const text = formatDate('2024-04-14');
    expect(text).toMatch(/^14 \S.* 2024$/);
    expect(text).not.toContain('April');
  });

  it.each(['en', 'th', 'my', 'km'])('yields the empty text for an unreadable date in %s', (lang) => {
    switchLanguage(lang);
    expect(formatDate('not a date')).toBe('');
    expect(formatDate(null)).toBe('');
  });

  it('adds the Buddhist era whatever the language where a screen asks for it', () => {
    expect(formatDateBE('2024-02-29', 'DD/MM/Y')).toBe('29/02/2567');
  });
});

/*
 * Holds the four string tables to one shape: the English key order is the reference, Thai has the
 * same keys, and Burmese and Khmer have the same less two. The remaining checks pin chosen texts,
 * the stretch of entries left in English, and the encoding of the Burmese ones. The tables are
 * read directly, without the translator, so an absent entry shows as undefined instead of falling
 * back to English.
 */
import { en } from './en';
import { km } from './km';
import { my } from './my';
import { th } from './th';
import type { StringTable, TranslationKey } from './types';

const tables: Record<string, StringTable> = { en, th, my, km };
const enKeys = Object.keys(en) as TranslationKey[];
const absentInMyKm = ['please_pay_within', 'begin_charge_on'];
// From the repair history detail to the end, Burmese and Khmer carry the English texts (their own ones aside).
const ownInMyKm: TranslationKey[] = ['save_signature', 'result_unknown', 'camera_unavailable'];
/**
 * The stretch is found by position, so the order of the English table matters: a key added after
 * repair_history_detail joins it, and then has to carry the English text in both languages or be
 * listed in ownInMyKm.
 */
const englishTail = enKeys.slice(enKeys.indexOf('repair_history_detail')).filter((k) => !ownInMyKm.includes(k));

describe('string tables', () => {
  it.each([
    ['en', 242, enKeys],
    ['th', 242, enKeys],
    ['my', 240, enKeys.filter((k) => !absentInMyKm.includes(k))],
    ['km', 240, enKeys.filter((k) => !absentInMyKm.includes(k))],
  ])('%s holds %i keys in the shared order', (lang, count, keys) => {
    // Comparing the key arrays checks order as well as presence. 240 is the 242 English keys less
    // the two in absentInMyKm.
    expect(Object.keys(tables[lang])).toEqual(keys);
    expect(keys).toHaveLength(count);
  });

  it.each(Object.keys(tables))('every %s text is a single line', (lang) => {
    for (const text of Object.values(tables[lang])) {
      expect(typeof text).toBe('string');
      expect(text).not.toMatch(/[\r\n]/);
    }
  });

  it.each([
    // Thai tab labels, and the rewards headers that stay English in Thai.
    ['th', 'news', 'ข่าว'],
    ['th', 'room', 'ห้อง'],
    ['th', 'products', 'สินค้า'],
    ['th', 'service', 'บริการ'],
    ['th', 'reward', 'Rewards'],
    ['th', 'history_point', 'History Point'],
    ['th', 'all_reward', 'All Rewards'],
    ['th', 'my_reward', 'My Rewards'],
    ['th', 'coupon', 'Coupon'],
    ['th', 'smart_meter', 'Smart Meter'],
    ['th', 'coporate', 'ข้อมูลนิติบุคคล'],
    ['th', 'corporate', 'นิติบุคคล'],
    ['th', 'torvelle_asset', 'Torvelle แอสเสท'],
    ['en', 'torvelle_asset', 'Torvelle Asset'],
    ['en', 'please_pay_within', 'Please make payment within the date'],
    ['my', 'scan_to_pay', 'Scan code for payment'],
    ['my', 'rating', 'rating'],
    ['my', 'update_read_success', ''],
    ['km', 'mail_and_parcel', 'Mail and Parcel'],
    ['km', 'smart_meter', 'Smart Meter'],
    ['km', 'verify_otp', 'Verify OTP'],
    // Placeholders stay as written; Khmer spaces the colon, Burmese drops it.
    ['en', 'email_not_exist_please_signup', 'Email :email is not registered. Please register first.'],
    ['en', 'require', ':attribute field is required.'],
    ['km', 'require', 'សូមបញ្ចូលព័ត៌មាន : attribute ។'],
  ])('%s %s reads %j', (lang, key, text) => {
    expect(tables[lang][key]).toBe(text);
  });

  it('Burmese lacks the email placeholder', () => {
    expect(my.email_not_exist_please_signup).not.toContain(':email');
  });

  it.each([
    ['membership_detail', 'สิทธิพิเศษแต่ละระดับสมาชิก'],
    ['repair_success_message', 'เราได้รับข้อมูลการแจ้งซ่อมของท่านแล้ว'],
    ['moveout_success_message', 'เราได้รับข้อมูลการขอย้ายออกของท่านแล้ว'],
  ])('%s is the same Thai text in all four tables', (key, text) => {
    for (const table of Object.values(tables)) expect(table[key]).toBe(text);
  });

  it('list_unit is empty except in Thai', () => {
    expect([en.list_unit, th.list_unit, my.list_unit, km.list_unit]).toEqual(['', 'รายการ', '', '']);
  });

  it.each([['my'], ['km']])('%s carries the English text from repair_history_detail on, its own few aside', (lang) => {
    const table = tables[lang];
    // A new entry in the stretch changes this count. If repair_history_detail were renamed,
    // indexOf would give -1 and slice(-1) would keep just the last key, which the count catches.
    expect(englishTail).toHaveLength(59);
    // The key sits in both pairs so that a failure names the entry concerned.
    for (const key of englishTail) expect([key, table[key]]).toEqual([key, en[key]]);
    for (const key of ownInMyKm) expect([key, table[key]]).not.toEqual([key, en[key]]);
  });

  it('Khmer shares texts between related entries', () => {
    expect([km.ok, km.agree]).toEqual(['យល់ព្រម', 'យល់ព្រម']);
    expect([km.suggestion, km.write_suggest]).toEqual(['សំណូមពរ', 'សំណូមពរ']);
    expect(km.no_outstanding_balance_yet).toBe(km.no_outstanding_balance);
  });

  it('Burmese is Unicode throughout', () => {
    const burmese = Object.entries(my).filter(([, text]) => /[\u1000-\u109f]/.test(text));
    // Unicode never starts a syllable with the vowel sign E or uses Zawgyi's extra shapes.
    expect(burmese.filter(([, text]) => /(^|[^\u1000-\u109f])\u1031|[\u1033\u1034\u1060-\u1097]/.test(text))).toEqual([]);
    // Without a floor on the number of entries, a table holding no Burmese script would pass the
    // check above with an empty list.
    expect(burmese.length).toBeGreaterThan(160);
  });
});

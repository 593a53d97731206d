/*
 * Pins down the rules behind the booking forms: which texts count as an e-mail address, what a new
 * request starts with, when a form is complete and how a date is written. Each rule is called
 * directly with a table of cases, without a screen or a server.
 */
import { bookingDate, isComplete, isEmail, startRequest } from './bookingRules';

describe('the e-mail rule', () => {
  // Quotes before the @ admit a blank or another @, and an IPv4 address in brackets may replace
  // the domain name. Otherwise the domain needs a dot and a last part of two or more letters, so
  // example.c and example.c0m fail. Thai letters pass before the @ but not after it, and
  // surrounding blanks are refused, not trimmed.
  it.each<[string, boolean]>([
    ['somchai.j@example.com', true],
    ['a@b.co', true],
    ['first.middle.last@mail.example.co.th', true],
    ['user+tag@example.com', true],
    ['o\'reilly@example.com', true],
    ['"john doe"@example.com', true],
    ['"a@b"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@my-host.example', true],
    ['UPPER@EXAMPLE.COM', true],
    ['สมชาย@example.com', true],
    ['', false],
    ['plainaddress', false],
    ['@example.com', false],
    ['user@', false],
    ['user@example', false],
    ['user@example.c', false],
    ['user@example.c0m', false],
    ['user@example..com', false],
    ['user@.example.com', false],
    ['.user@example.com', false],
    ['user.@example.com', false],
    ['us..er@example.com', false],
    ['us er@example.com', false],
    ['user@exa mple.com', false],
    [' user@example.com', false],
    ['user@example.com ', false],
    ['user@example.com\n', false],
    ['us(er)@example.com', false],
    ['us,er@example.com', false],
    ['us;er@example.com', false],
    ['us:er@example.com', false],
    ['us<er>@example.com', false],
    ['us[er]@example.com', false],
    ['us\\er@example.com', false],
    ['a@b@example.com', false],
    ['""@example.com', false],
    ['user@[1234.1.1.1]', false],
    ['user@[1.1.1]', false],
    ['user@ตัวอย่าง.com', false],
    ['user@example.ไทย', false],
  ])('%p is an e-mail address: %p', (text, ok) => {
    expect(isEmail(text)).toBe(ok);
  });
});

describe('booking requests', () => {
  const room = { id: 701, type_name: 'สตูดิโอ 24 ตร.ม.', price: '6500', project: { id: 1, name: 'ทอร์เวลล์ เรสซิเดนซ์ รัชดา' } };

  // A customer request is preset with the gender ชาย; a company request has no gender at all.
  it.each([
    ['customer', room, { type: 'customer', room_type: 'สตูดิโอ 24 ตร.ม.', project_name: 'ทอร์เวลล์ เรสซิเดนซ์ รัชดา', gender: 'ชาย' }],
    ['company', room, { type: 'company', room_type: 'สตูดิโอ 24 ตร.ม.', project_name: 'ทอร์เวลล์ เรสซิเดนซ์ รัชดา' }],
    ['company', { ...room, project: null }, { type: 'company', room_type: 'สตูดิโอ 24 ตร.ม.' }],
  ] as const)('a %s form starts with the room type and its project', (kind, detail, expected) => {
    const request = startRequest(kind, detail);
    expect(request).toEqual(expected);
    // toEqual treats a key set to undefined like an absent one, so this line is needed to prove
    // that project_name is left out altogether.
    expect('project_name' in request).toBe(Boolean(detail.project));
  });

  // A customer needs birth_date, a company company_code. An empty string counts as missing, but a
  // name of one blank and the address x pass, because completeness does not judge the content.
  it.each([
    ['customer', { name: 'ก', email: 'a@b.co', phone: '0', birth_date: '01-01-1990', check_in_date: '01-01-2031' }, true],
    ['customer', { name: 'ก', email: 'a@b.co', phone: '0', birth_date: '01-01-1990', check_in_date: '' }, false],
    ['customer', { name: 'ก', email: 'a@b.co', phone: '0', company_code: '1', check_in_date: '01-01-2031' }, false],
    ['company', { name: 'ก', email: 'a@b.co', phone: '0', company_code: '1', check_in_date: '01-01-2031' }, true],
    ['company', { name: ' ', email: 'x', phone: '0', company_code: '1', check_in_date: '01-01-2031' }, true],
    ['company', { email: 'a@b.co', phone: '0', company_code: '1', check_in_date: '01-01-2031' }, false],
  ] as const)('%s %p is complete: %p', (kind, fields, complete) => {
    expect(isComplete(kind, { type: kind, ...fields })).toBe(complete);
  });

  // Day and month are padded to two digits, and the month, counted from 0 in Date, is raised by
  // one: 0 gives 01 and 11 gives 12.
  it.each([
    [new Date(2031, 0, 5), '05-01-2031'],
    [new Date(1990, 11, 31), '31-12-1990'],
  ])('%p is sent as %p', (date, text) => {
    expect(bookingDate(date)).toBe(text);
  });
});

/*
 * Pins down how the reply checkers treat values that do not fit. Single checkers are called
 * directly with good and bad input, and the last test passes whole replies through
 * `shaped(body(...))`. Most cases build on one `entry` checker, so a change to its fields alters
 * what the list, map and reply tests expect.
 */
import { FAILS, list, map, num, oneOf, optional, record, text, textOrNum } from './shape';
import { body, shaped } from './endpoints/shared';

describe('reply shapes', () => {
  // `id` is the only required field: a bad `id` fails the record, while a bad `name` or `count` is
  // just left out.
  const entry = record({ id: textOrNum, name: optional(text), count: optional(num) });

  it.each([
    ['a record as it came, with fields not named', { id: 1, name: 'A', extra: [1] }, { id: 1, name: 'A', extra: [1] }],
    ['an id sent as text', { id: '7' }, { id: '7' }],
    ['an optional field of another type left out', { id: 1, name: 404, count: '#3' }, { id: 1 }],
    ['a missing required field', { name: 'A' }, FAILS],
    ['null', null, FAILS],
    ['a list', [{ id: 1 }], FAILS],
    ['a text', 'oops', FAILS],
  ])('record: %s', (_, value, expected) => {
    expect(entry(value)).toEqual(expected);
  });

  it('a list drops its bad entries one by one and fails when it is no list', () => {
    // Six entries go in and two come out: null, 'x' and [] are no records, and the fifth lacks its
    // `id`.
    expect(list(entry)([null, { id: 1 }, 'x', [], { name: 'no id' }, { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(list(entry)(null)).toBe(FAILS);
    expect(list(entry)({ 0: { id: 1 } })).toBe(FAILS);
  });

  it('a map drops its bad entries and keeps the server\'s keys; oneOf takes the first shape that fits', () => {
    // The inner map drops `x`; `B` and `C` are no maps themselves, so the outer one drops their
    // keys.
    expect(map(map(entry))({ A101: { '2568-01': { id: 1 }, x: null }, B: [], C: 'x' })).toEqual({ A101: { '2568-01': { id: 1 } } });
    expect(map(entry)([{ id: 1 }])).toBe(FAILS);
    const picture = oneOf<unknown>(record({ url: optional(text) }), text);
    // { url: 7 } already passes the first shape as {}, because `url` is optional, so `text` is not
    // tried on it.
    expect([{ url: 7 }, 'a.png', 7].map(picture)).toEqual([{}, 'a.png', FAILS]);
  });

  it('a reply keeps its status; a body of another shape reads as an empty one', () => {
    const check = shaped(body({ data: optional(list(entry)) }));
    const reply = { ok: true, problem: null, status: 200 } as const;
    expect(check({ ...reply, data: { success: true, data: [null, { id: 1 }] } })).toEqual({ ...reply, data: { success: true, data: [{ id: 1 }] } });
    expect(check({ ...reply, data: { message: 'm', data: null } })).toEqual({ ...reply, data: { message: 'm' } });
    expect(check({ ...reply, data: 'text 200' })).toEqual({ ...reply, data: {} });
    expect(check({ ...reply, data: [1] })).toEqual({ ...reply, data: {} });
    // Null data stays null here, unlike the text and the list above, which turn into {}.
    expect(check({ ...reply, ok: false, status: null, data: null })).toEqual({ ...reply, ok: false, status: null, data: null });
  });
});

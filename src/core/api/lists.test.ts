/*
 * Runs recordsOf on a table of sound and malformed replies, checking which entries remain and in
 * what order.
 */
import { recordsOf } from './lists';

describe('recordsOf', () => {
  // The nested [{ id: 9 }] is dropped whole, not flattened.
  it.each<[string, unknown, unknown[]]>([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['null and other non-records among them', [null, { id: 1 }, 'x', 7, [{ id: 9 }], undefined, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['no list', null, []],
    ['a text in place of a list', 'OK', []],
    ['a record in place of a list', { id: 1 }, []],
  ])('%s', (_case, list, expected) => {
    expect(recordsOf(list)).toEqual(expected);
  });
});

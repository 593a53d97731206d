import { groupFigure } from './numbers';

// The test runs under the en-US number format: commas between thousands, a point before decimals.
describe('a figure grouped by thousands', () => {
  it.each<[unknown, string | null]>([
    [1234.5, '1,234.5'],
    ['8333.33', '8,333.33'],
    [12500, '12,500'],
    ['1234567.125', '1,234,567.125'],
    // Decimals are kept as sent, however many, and the whole part is never rounded.
    ['0.0001', '0.0001'],
    ['12345678901234567890.99', '12,345,678,901,234,567,890.99'],
    [-2500.75, '-2,500.75'],
    [' 999 ', '999'],
    ['.5', '0.5'],
    [0, '0'],
    ['', null],
    ['12a', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('%p → %p', (value, expected) => expect(groupFigure(value)).toBe(expected));
});

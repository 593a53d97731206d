/** A number in the phone's number format: digit grouping, at most three decimals. */
export function formatNumber(value: number | string | null | undefined): string {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').replace(/,/g, ''));
  if (!Number.isFinite(n)) return String(value ?? '');
  return n.toLocaleString(undefined, { maximumFractionDigits: 3 });
}

/** The digit-group and decimal marks of the phone's number format. */
function numberMarks(): { group: string; decimal: string } {
  const parts = new Intl.NumberFormat().formatToParts(1000.5);
  return {
    group: parts.find((p) => p.type === 'group')?.value ?? '',
    decimal: parts.find((p) => p.type === 'decimal')?.value ?? '.',
  };
}

/**
 * A figure (a number or numeric text) grouped by thousands with the marks of the phone's number
 * format, its decimals kept as sent: 1234.5 is "1,234.5" and "8333.33" is "8,333.33". Worked on
 * the digits as text, so nothing is rounded or cut. Null when it is not a number.
 */
export function groupFigure(value: unknown): string | null {
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
  // A number too large or too small for plain digits ("1e+21") is left to the number format.
  if (!match) return typeof value === 'number' ? value.toLocaleString() : null;
  const [, sign, whole, decimals] = match;
  if (!whole && !decimals) return null;
  const { group, decimal } = numberMarks();
  const grouped = (whole || '0').replace(/\B(?=(\d{3})+(?!\d))/g, group);
  return `${sign === '-' ? '-' : ''}${grouped}${decimals ? decimal + decimals : ''}`;
}

/** Money as whole satang, so that sums never go through floating point. */
export function toSatang(value: number | string | null | undefined): number {
  const text = String(value ?? '0').replace(/,/g, '').trim();
  const match = /^(-)?(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match) return 0;
  const [, sign, whole, frac = ''] = match;
  const satang = Number(whole || '0') * 100 + Number((frac + '00').slice(0, 2));
  return sign ? -satang : satang;
}

export const fromSatang = (satang: number): number => satang / 100;

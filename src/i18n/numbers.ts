/** A number in the phone's number format: digit grouping, at most three decimals. */
export function formatNumber(value: number | string | null | undefined): string {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').replace(/,/g, ''));
  if (!Number.isFinite(n)) return String(value ?? '');
  return n.toLocaleString(undefined, { maximumFractionDigits: 3 });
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

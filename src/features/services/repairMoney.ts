import { fromSatang, toSatang } from '@/i18n';

/** The sum of charges (decimal texts or numbers) in whole satang, as a number of baht. */
export function sumCharges(values: (string | number | null | undefined)[]): number {
  return fromSatang(values.reduce<number>((sum, v) => sum + toSatang(v), 0));
}

/** An amount as written on the repair screens: the number, or 0 when absent or not a number. */
export function amountText(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '0';
  const n = Number(value);
  return Number.isFinite(n) ? String(value) : '0';
}

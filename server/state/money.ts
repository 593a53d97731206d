/** Money in whole satang, never in floating point. */

export function toSatang(value: unknown): number {
  const m = /^\s*(-)?(\d+)(?:\.(\d{1,2})\d*)?\s*$/.exec(String(value ?? ''));
  if (!m) return 0;
  // Padding makes '12.5' 1250 satang, not 1205; a third decimal is cut, not rounded.
  const satang = Number(m[2]) * 100 + Number((m[3] ?? '').padEnd(2, '0') || 0);
  return m[1] ? -satang : satang;
}

export function fromSatang(satang: number): string {
  // Split off first, since flooring -12.5 would give -13.
  const sign = satang < 0 ? '-' : '';
  const abs = Math.abs(satang);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/**
 * Dates as the company server writes them, and the relative dates of seed.json (resolved once per reset):
 *   {D:+5}            today + 5 days, 'YYYY-MM-DD'
 *   {DT:-3 09:30}     today - 3 days at 09:30, 'YYYY-MM-DD HH:mm:ss'
 *   {TH:+5}           today + 5 days in Thai, 'D MMMM YYYY' with the Buddhist-era year
 *   {M:-1}            the month one before this one, 'YYYY-MM' ({M:0} this month; the sign may be left out)
 */
const pad = (n: number) => String(n).padStart(2, '0');
export const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
export const ymdhms = (d: Date) => `${ymd(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
export const nowText = () => ymdhms(new Date());
export const todayText = () => ymd(new Date());

const THAI_MONTHS = [
  'มกราคม', 'กุมภาพันธ์', 'มีนาคม', 'เมษายน', 'พฤษภาคม', 'มิถุนายน',
  'กรกฎาคม', 'สิงหาคม', 'กันยายน', 'ตุลาคม', 'พฤศจิกายน', 'ธันวาคม',
];
export const thaiDate = (d: Date) => `${d.getDate()} ${THAI_MONTHS[d.getMonth()]} ${d.getFullYear() + 543}`;

/** 'DD-MM-YYYY' to a local date, or null when it is no real date. */
export function parseDmy(text: unknown): Date | null {
  const m = typeof text === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(text) : null;
  if (!m) return null;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : null;
}

export function startOfToday(): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
}

const TEMPLATE = /\{(D|DT|TH|M):([+-]?\d+)(?: (\d{2}:\d{2}))?\}/g;

function resolveTemplate(text: string, today: Date): string {
  return text.replace(TEMPLATE, (_all, kind: string, offset: string, time?: string) => {
    const n = Number(offset);
    if (kind === 'M') {
      const d = new Date(today.getFullYear(), today.getMonth() + n, 1);
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
    }
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + n);
    if (kind === 'D') return ymd(d);
    if (kind === 'TH') return thaiDate(d);
    return `${ymd(d)} ${time ?? '00:00'}:00`;
  });
}

/** A copy of the value with every relative date in its texts resolved against `today`. */
export function resolveDates<T>(value: T, today: Date): T {
  if (typeof value === 'string') return resolveTemplate(value, today) as T;
  if (Array.isArray(value)) return value.map((v) => resolveDates(v, today)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolveDates(v, today);
    return out as T;
  }
  return value;
}

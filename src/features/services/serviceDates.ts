import dayjs from 'dayjs';

const pad = (n: number) => String(n).padStart(2, '0');

/** A day as 'DD<sep>MM<sep>YYYY' with Gregorian years in ASCII digits, whatever the language. */
export const dayText = (date: Date, sep = '-'): string =>
  `${pad(date.getDate())}${sep}${pad(date.getMonth() + 1)}${sep}${date.getFullYear()}`;

/** A server date 'YYYY-MM-DD' as 'DD-MM-YYYY'; empty when absent or unreadable. */
export function serverDayText(date: string | null | undefined): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date ?? '');
  return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
}

/** A server time 'HH:mm:ss' as 'HH:mm'; empty when absent or unreadable. */
export function serverTimeText(time: string | null | undefined): string {
  const m = /^(\d{2}):(\d{2})/.exec(time ?? '');
  return m ? `${m[1]}:${m[2]}` : '';
}

/** Whole months from `now` to `date`, the fraction dropped (the date library's month difference). */
export const wholeMonthsAhead = (date: Date, now: Date): number => dayjs(date).diff(dayjs(now), 'month');

/** The date picker's locale: British English for English, Thai for every other language. */
export const pickerLocale = (lang: string | null | undefined): string => (lang === 'en' ? 'en_GB' : 'th_TH');

/** A day as the server's 'YYYY-MM-DD', in ASCII digits whatever the language. */
export const isoDayText = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

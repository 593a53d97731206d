import dayjs from 'dayjs';

export type DateInput = Date | string | number | null | undefined;

const BUDDHIST_ERA_OFFSET = 543;

/**
 * Replaces the year tokens (Y, YY, YYYY; not inside [brackets]) by the given year as literal text,
 * so that a Buddhist-era year never moves the day or month (29 February stays 29 February).
 */
function withYear(format: string, year: number): string {
  return format.replace(/\[[^\]]*\]|Y+/g, (token) => {
    if (token.startsWith('[')) return token;
    const text = token.length === 2 ? String(year).slice(-2).padStart(2, '0') : String(year);
    return `[${text}]`;
  });
}

/** Writes a date in the given format; the year is `year(date)` (default: the calendar year). */
export function formatWithYear(date: DateInput, format: string, yearOf: (d: dayjs.Dayjs) => number): string {
  if (date === null || date === undefined || date === '') return '';
  const d = dayjs(date);
  if (!d.isValid()) return '';
  return d.format(withYear(format, yearOf(d)));
}

/** Buddhist-era year of a date. */
const buddhistYear = (d: dayjs.Dayjs): number => d.year() + BUDDHIST_ERA_OFFSET;

/** A date in the current date language; Buddhist-era years when that language is Thai. */
export function formatDate(date: DateInput, format = 'D MMMM Y'): string {
  const thai = dayjs.locale() === 'th';
  return formatWithYear(date, format, thai ? buddhistYear : (d) => d.year());
}

/** A date with the Buddhist-era year whatever the language (a few screens write dates this way). */
export function formatDateBE(date: DateInput, format = 'D MMMM Y'): string {
  return formatWithYear(date, format, buddhistYear);
}

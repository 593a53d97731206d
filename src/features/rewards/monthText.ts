import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The month bar's text: full month name in the date library's language and the Gregorian year. */
const MONTH_FORMAT = 'MMMM YYYY';

export const currentMonthText = (now: Date = new Date()): string => dayjs(now).format(MONTH_FORMAT);

/**
 * The month text one calendar month before or after, read back in the current language. A text
 * that cannot be read starts again from the current month.
 */
export function stepMonthText(text: string, step: -1 | 1): string {
  const month = dayjs(text, MONTH_FORMAT);
  return (month.isValid() ? month : dayjs()).add(step, 'month').format(MONTH_FORMAT);
}

/** 'YYYY-MM-DD HH:mm:ss' written 'DD MMM YYYY' (month abbreviation in the current language, Gregorian year); "-" without a date. */
export function earnDateText(value: string | null | undefined): string {
  if (!value) return '-';
  const d = dayjs(value, 'YYYY-MM-DD HH:mm:ss');
  return d.isValid() ? d.format('DD MMM YYYY') : '-';
}

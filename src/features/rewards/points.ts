import type { AppDispatch, RootState } from '@/core/state/store';
import { appSetUser } from '@/core/state/actions';
import { groupFigure } from '@/i18n';

/**
 * The whole-number part of a points figure (a number or numeric text), decimals dropped; null
 * when it is not a number. Read from the text itself, so "99.9" is 99 and never 99.8999….
 */
export function wholePoints(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const match = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/.exec(value);
  if (!match || !(match[2] || match[3])) return null;
  const whole = Number(match[2] || '0');
  return match[1] === '-' && whole !== 0 ? -whole : whole;
}

/** A figure grouped by thousands in the phone's number format, decimals as sent; 0 when absent or not a number. */
export function groupedPoints(value: unknown): string {
  return groupFigure(value) ?? '0';
}

/** A figure written as the server sent it; nothing when absent. */
export const asSent = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * Keeps a copy of the profile's balance in the stored member as `point`. Nothing is stored when
 * no member is: a member record is never made up from a balance alone.
 */
export const storeMemberPoint =
  (point: unknown) =>
  (dispatch: AppDispatch, getState: () => RootState): void => {
    const user = getState().app.user;
    if (!user) return;
    dispatch(appSetUser({ ...user, point: point as number }));
  };

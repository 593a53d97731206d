import type { ApiResponse } from './types';

/**
 * How a confirmed action (a redemption, a coupon, a reading, a request, a booking) ended: done, as
 * the reply says; refused, by a reply that says no; or unknown, without any reply, when the server
 * may or may not have acted on it.
 */
export type ActionOutcome = 'done' | 'refused' | 'unknown';

/** A reply body that says the action was done: its `success` is `true` itself (not "yes", not 1). */
export const succeeded = (body: unknown): boolean =>
  typeof body === 'object' && body !== null && (body as { success?: unknown }).success === true;

/**
 * The outcome of an action's reply. Without a status the request timed out or its connection
 * dropped (unknown), unless it was refused before it was sent (`CLIENT_ERROR`: the client sent
 * nothing). With a status: done when the reply is ok and its body has `success` set to `true`
 * (with `okAlone`, an ok reply is enough: the actions whose server answers no such flag), else refused.
 */
export function actionOutcome(res: ApiResponse<unknown>, { okAlone = false }: { okAlone?: boolean } = {}): ActionOutcome {
  if (!res.ok && res.status === null) return res.problem === 'CLIENT_ERROR' ? 'refused' : 'unknown';
  if (!res.ok) return 'refused';
  return okAlone || succeeded(res.data) ? 'done' : 'refused';
}

/**
 * A value of a reply as a text to draw: a text as it is; anything else (a record of texts by field,
 * a list, a number) counts as no text, so that the screen shows its own failure text instead.
 */
export const replyText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

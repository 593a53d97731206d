/*
 * Tells file records from plain values by shape, and turns a record into ordered pairs.
 */
import type { FileRecord } from './types';

export const isFileRecord = (value: unknown): value is FileRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as FileRecord).uri === 'string' &&
  typeof (value as FileRecord).type === 'string' &&
  typeof (value as FileRecord).name === 'string';

/** The form's (name, value) pairs as text, in order. */
export function formPairs(record: Record<string, unknown>): [string, unknown][] {
  // undefined becomes null here, while buildForm writes both as an empty text.
  return Object.entries(record).map(([key, value]) => [key, value === undefined ? null : value]);
}

import { en } from './strings/en';
import { km } from './strings/km';
import { my } from './strings/my';
import { th } from './strings/th';
import type { StringTable } from './strings/types';

/** Phones carry every table in the app: all four are there from the start. */
export const startTables: Record<string, StringTable> = { th, en, my, km };

export function loadTable(code: string): Promise<StringTable | undefined> {
  return Promise.resolve(startTables[code]);
}

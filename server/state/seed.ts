/**
 * The stand-in's state on every reset: a fresh copy of seed.json with its relative dates resolved
 * against today (see dates.ts), and the patches the test control merges into it.
 * Picture and page addresses are written "{BASE}/..." and get the server's public base on the way out.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { resolveDates, startOfToday } from './dates';
import type { State } from './types';

const SEED_FILE = path.join(__dirname, '..', 'seed.json');

export function loadSeed(): State {
  const raw = JSON.parse(readFileSync(SEED_FILE, 'utf8')) as State;
  return resolveDates(raw, startOfToday());
}

const isPlain = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const hasIds = (list: unknown[]): boolean => list.length > 0 && list.every((v) => isPlain(v) && 'id' in v);

/**
 * Merges a patch into the state: records merge key by key; lists of records with an `id` are
 * updated by id (a new id is appended); any other value, or `{"$replace": value}`, replaces.
 */
export function mergePatch(target: Record<string, unknown>, patch: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(patch)) {
    const current = target[key];
    if (isPlain(value) && '$replace' in value) {
      target[key] = value.$replace;
    } else if (Array.isArray(value) && Array.isArray(current) && hasIds(value)) {
      for (const item of value as Record<string, unknown>[]) {
        const existing = current.find((c) => isPlain(c) && String(c.id) === String(item.id));
        if (existing) mergePatch(existing as Record<string, unknown>, item);
        else current.push(item);
      }
    } else if (isPlain(value) && isPlain(current)) {
      mergePatch(current, value);
    } else {
      target[key] = value;
    }
  }
}

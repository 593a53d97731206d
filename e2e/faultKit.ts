/**
 * The machinery of the fault table (faults.e2e.ts): the faults the stand-in plays, the ways a
 * screen may end, and the run of one cell (one load of one screen under one fault).
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { api } from './harness';

/** Requests of a lane's browser carry this header; a fault set for the lane hits only them. */
export const LANE_HEADER = 'x-test-lane';

/** The slow reply: long enough to be felt, well inside the client's 30-second limit. */
export const DELAY_MS = 10_000;

const HTML_ERROR_PAGE = '<!DOCTYPE html><html><head><title>500</title></head><body><h1>Internal Server Error</h1></body></html>';

/** Each fault in turn, as the stand-in's `/__test/fault` plays it. */
const FAULTS = {
  '500 JSON': { status: 500, body: { message: 'Server Error' } },
  '500 HTML': { status: 500, raw: HTML_ERROR_PAGE, contentType: 'text/html; charset=utf-8' },
  'text 200': { status: 200, raw: 'OK' },
  dropped: { drop: true },
  '10 s': { delayMs: DELAY_MS },
  'no fields': { shape: 'no-fields' },
  'wrong types': { shape: 'wrong-types' },
  'null lists': { shape: 'null-lists' },
  'null entries': { shape: 'null-entries' },
} as const;
export type FaultName = keyof typeof FAULTS;
export const FAULT_NAMES = Object.keys(FAULTS) as FaultName[];
/** The faults after which the reply is not ok or never comes. */
export const FAILURES: FaultName[] = ['500 JSON', '500 HTML', 'dropped'];

/** How a screen must end under a fault. `check` waits for it; the run adds the common checks. */
export interface Ending {
  /** A few words for the printed table. */
  outcome: string;
  /** Waits for the ending; may answer the outcome it saw (for a choice of endings). */
  check: (page: Page) => Promise<string | void>;
  /** The loading overlay stays until a button (the check presses it). */
  keepsOverlay?: boolean;
  /** A form's typed input must still be there afterwards. */
  keepsInput?: boolean;
}

const WAIT_MS = 6_000;

/** A text (or a locator) the person sees; found among the visible elements. */
export type Seen = string | RegExp | ((page: Page) => Locator);
const seen = (page: Page, what: Seen): Locator =>
  typeof what === 'function' ? what(page).first() : page.getByText(what, { exact: typeof what === 'string' }).filter({ visible: true }).first();

/** The screen shows each of these, and none of `absent`. */
export function shows(outcome: string, texts: Seen[], absent: Seen[] = []): Recognisable {
  const present = async (page: Page) => {
    for (const text of texts) if (!(await seen(page, text).isVisible())) return false;
    for (const text of absent) if ((await seen(page, text).count()) > 0) return false;
    return true;
  };
  return {
    outcome,
    present,
    check: async (page) => {
      const deadline = Date.now() + DELAY_MS + WAIT_MS;
      while (!(await present(page))) {
        if (Date.now() > deadline) {
          const missing = [];
          for (const text of texts) if (!(await seen(page, text).isVisible())) missing.push(`no ${String(text)}`);
          for (const text of absent) if ((await seen(page, text).count()) > 0) missing.push(`shows ${String(text)}`);
          throw new Error(`not "${outcome}": ${missing.join(', ')}`);
        }
        await page.waitForTimeout(150);
      }
    },
  };
}

/** An ending that can tell at a glance whether it has begun (a text shown, a pop-up up). */
export interface Recognisable extends Ending {
  present: (page: Page) => Promise<boolean>;
}

/** Whichever of these shows; the table names the one seen (a pop-up's own check then runs). */
export function either(...options: Recognisable[]): Ending {
  return {
    outcome: options.map((o) => o.outcome).join(' | '),
    keepsOverlay: options.some((o) => o.keepsOverlay),
    check: async (page) => {
      const deadline = Date.now() + DELAY_MS + WAIT_MS;
      while (Date.now() < deadline) {
        for (const option of options) if (await option.present(page)) return (await option.check(page)) || option.outcome;
        await page.waitForTimeout(150);
      }
      throw new Error(`none of: ${options.map((o) => o.outcome).join(', ')}`);
    },
  };
}

/** A modal alert with this text; its button is pressed and the alert goes. */
export function alerted(outcome: string, text: Seen, button: string, options: { keepsOverlay?: boolean; keepsInput?: boolean } = {}): Recognisable {
  const box = (page: Page) => page.getByRole('alert').filter({ has: typeof text === 'function' ? text(page) : page.getByText(text) });
  return {
    outcome,
    ...options,
    present: async (page) => (await box(page).count()) > 0,
    check: async (page) => {
      await box(page).waitFor({ timeout: DELAY_MS + WAIT_MS });
      if (options.keepsOverlay) assert.ok(await overlay(page).isVisible(), 'the overlay stays under the alert');
      await box(page).getByRole('button', { name: button, exact: true }).click();
      await page.getByRole('alert').waitFor({ state: 'hidden' });
    },
  };
}

/**
 * One of the app's own pop-ups (not an alert) with this text; its button is pressed and it goes.
 * `keepsOverlay`: the loading overlay stays beneath it until that button.
 */
export function popup(outcome: string, text: string, button: string, options: { keepsOverlay?: boolean } = {}): Recognisable {
  const shown = (page: Page) => page.getByText(text, { exact: true }).filter({ visible: true });
  return {
    outcome,
    ...options,
    present: async (page) => (await shown(page).count()) > 0,
    check: async (page) => {
      await shown(page).first().waitFor({ timeout: DELAY_MS + WAIT_MS });
      if (options.keepsOverlay) assert.ok(await overlay(page).isVisible(), 'the overlay stays under the pop-up');
      await page.getByRole('button', { name: button, exact: true }).filter({ visible: true }).first().click();
      await shown(page).first().waitFor({ state: 'hidden' });
    },
  };
}

/** One ending after the other. */
export function then(first: Recognisable, next: Ending): Recognisable;
export function then(first: Ending, next: Ending): Ending;
export function then(first: Ending, next: Ending): Ending {
  return {
    ...('present' in first ? { present: (first as Recognisable).present } : {}),
    outcome: `${first.outcome}, then ${next.outcome}`,
    keepsOverlay: first.keepsOverlay,
    keepsInput: first.keepsInput && next.keepsInput,
    check: async (page) => {
      const a = (await first.check(page)) || first.outcome;
      const b = (await next.check(page)) || next.outcome;
      return `${a}, then ${b}`;
    },
  };
}

/** Marks an ending as one after which the typed input is still in the form. */
export const keepingInput = <E extends Ending>(ending: E): E => ({ ...ending, keepsInput: true, outcome: `${ending.outcome}, input kept` });

/** Every fault ends the same way, but for those named in `except`. */
export function endings(all: Ending, except: Partial<Record<FaultName, Ending>> = {}): Record<FaultName, Ending> {
  return Object.fromEntries(FAULT_NAMES.map((name) => [name, except[name] ?? all])) as Record<FaultName, Ending>;
}
/** The same ending for each of the named faults. */
export const each = (names: FaultName[], ending: Ending): Partial<Record<FaultName, Ending>> =>
  Object.fromEntries(names.map((name) => [name, ending]));

export const overlay = (page: Page) => page.getByText('Loading...', { exact: true });

/** A fault for one lane, until the lane's faults are cleared. */
export async function setFault(lane: string, load: { method: string; path: string }, fault: FaultName): Promise<void> {
  await api('POST', '/__test/fault', { ...load, ...FAULTS[fault], lane });
}
export const clearFaults = (lane: string) => api('DELETE', `/__test/fault?lane=${encodeURIComponent(lane)}`);
const hitsOf = async (lane: string) =>
  (await api<{ lane?: string; hits?: number }[]>('GET', '/__test/fault')).filter((f) => f.lane === lane).reduce((n, f) => n + (f.hits ?? 0), 0);

/** Waits until the lane's fault has met a request: the screen really asked. */
export async function faultHit(lane: string, timeoutMs = WAIT_MS): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while ((await hitsOf(lane)) === 0) {
    if (Date.now() > deadline) throw new Error('the screen never made the request');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The printed table: one line per load, one column per fault. */
export function formatTable(rows: { name: string; cells: Partial<Record<FaultName, string>> }[]): string {
  const first = Math.max(...rows.map((r) => r.name.length), 'screen / load'.length);
  const widths = FAULT_NAMES.map((f) => Math.max(f.length, ...rows.map((r) => (r.cells[f] ?? '').length)));
  const line = (name: string, cells: string[]) => [name.padEnd(first), ...cells.map((c, i) => c.padEnd(widths[i]))].join(' │ ');
  const rule = ['─'.repeat(first), ...widths.map((w) => '─'.repeat(w))].join('─┼─');
  return [line('screen / load', FAULT_NAMES), rule, ...rows.map((r) => line(r.name, FAULT_NAMES.map((f) => r.cells[f] ?? '')))].join('\n');
}

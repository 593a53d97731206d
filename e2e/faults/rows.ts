// What every area's rows of the fault table (faults.e2e.ts) share: the row's shape, who opens the
// screen, and the row forms of the locators (a function of the page, as `shows` and a form's fields take them).
import type { Locator, Page } from 'playwright-core';

import { endings, either, shows, type Ending, type FaultName, type Recognisable } from '../faultKit';
import { button as shownButton, field as shownField, fieldButton as shownFieldButton } from '../locators';
import type { Address } from '../harness';

/** A guest (English chosen) or a signed-in seed member (server/README.md). */
export const VISITORS = {
  guest: null,
  /** สมชาย, 101: parcels, conversation, notifications; reminders turned off for this file. */
  member: '0812345678',
  /** วิภาวดี, 104: the meter reminder only. */
  meterMember: '0845678901',
  /** ธนากร, 105: the profile editing (its saves change the member on the server). */
  editor: '0856789012',
} as const;
export type Visitor = keyof typeof VISITORS;

/** One load of one screen. */
export interface LoadRow {
  /** Screen and load, as the printed table names them. */
  name: string;
  /** The request the fault hits, as the stand-in matches it (an API path or a route pattern). */
  load: { method: 'GET' | 'POST'; path: string };
  as: Visitor;
  /** The address opened; given the cell's number where each cell needs a record of its own. */
  route: Address | ((cell: number) => Address);
  /** Steps from the opened route to the screen, for a screen no address opens (its record travels with the route). */
  reach?: (page: Page) => Promise<void>;
  /** A form: filled once the screen is open, then sent; `typed` lists what must stay typed. */
  form?: {
    fill: (page: Page) => Promise<void>;
    send: (page: Page) => Promise<void>;
    typed: { field: (page: Page) => Locator; value: string }[];
  };
  /** How the screen ends under each fault. */
  ends: Record<FaultName, Ending>;
  /** Cells that fail today because of the app, each with its one-line reason. */
  known?: Partial<Record<FaultName, string>>;
}

/** The home tab's tiles of a signed-in member. */
export const MEMBER_TILES = 'Smart Meter';

export const byId = (id: string) => (page: Page) => page.getByTestId(id);
export const field = (placeholder: string) => (page: Page) => shownField(page, placeholder);
export const button = (name: string, exact = true) => (page: Page) => shownButton(page, name, exact);
export const fieldButton = (label: string) => (page: Page) => shownFieldButton(page, label);

// ---------------------------------------------------------------- the areas: billing, services, rewards, catalogue

/**
 * A load whose screen either draws the reply (`content`) or, where the reply gives it nothing, its
 * own empty state (`empty`): failures and damaged replies end empty, the slow reply and a list with
 * `null` entries (filtered out) end with the content, wrong types draw whatever the reply gave.
 */
export function listEndings(content: Recognisable, empty: Recognisable, title: string, except: Partial<Record<FaultName, Ending>> = {}): Record<FaultName, Ending> {
  const drawn = shows('drawn with the values given', [title]);
  return endings(empty, { '10 s': content, 'null entries': content, 'wrong types': either(content, empty, drawn), ...except });
}

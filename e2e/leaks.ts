import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

// What must never show in a page's console or sit in clear in its storage: every bearer token the
// pages sent, and the sample members' passwords, phone numbers, e-mail addresses and tax ids.
const seed = JSON.parse(readFileSync(path.join(__dirname, '../server/seed.json'), 'utf8')) as {
  members: { password?: string; mobile?: string; email?: string; tax_id?: string }[];
};
const MIN_LENGTH = 6; // shorter texts would match ordinary numbers
const secrets = new Set(
  seed.members.flatMap((m) => [m.password, m.mobile, m.email, m.tax_id]).filter((s): s is string => !!s && s.length >= MIN_LENGTH),
);
const consoleLines: string[] = [];
const found: string[] = [];

const leakIn = (text: string) => [...secrets].find((s) => text.includes(s));

/** Follows a page: its console and uncaught errors, and the tokens it sends. */
export function watchPage(page: Page): void {
  page.on('console', (msg) => consoleLines.push(msg.text()));
  page.on('pageerror', (error) => consoleLines.push(String(error?.stack ?? error)));
  page.on('request', (request) => {
    const auth = request.headers().authorization;
    const token = auth?.startsWith('Bearer ') ? auth.slice(7) : '';
    if (token.length >= MIN_LENGTH && token !== 'null') secrets.add(token);
  });
}

/** Before a context closes: its pages' storage must hold no secret in clear. */
export function checkStorageOnClose(context: BrowserContext): void {
  const close = context.close.bind(context);
  context.close = async (options) => {
    for (const page of context.pages()) {
      const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage })).catch(() => '');
      const leak = leakIn(stored);
      if (leak) found.push(`browser storage of ${page.url()} holds a secret in clear`);
    }
    return close(options);
  };
}

/** Every console line of the run so far checked against every secret seen. */
export function leaksFound(): string[] {
  const inConsole = consoleLines.filter((line) => leakIn(line)).map((line) => `console: ${line.slice(0, 120).replace(leakIn(line) ?? '', '<secret>')}`);
  return [...found, ...inConsole];
}

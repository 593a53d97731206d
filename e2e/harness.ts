import { createDecipheriv, createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildServer, testControlRequested } from '../server/app';
import type { MainRouteName, TabRouteName } from '../src/core/navigation/routes';
import { CONTROL_HEADER } from '../server/testControl';
import { chromiumPath } from './chromium';
import { checkStorageOnClose, leaksFound, watchPage } from './leaks';

export const PORT = Number(process.env.E2E_PORT ?? 8181);
export const BASE = `http://127.0.0.1:${PORT}`;
const DIST = path.resolve(process.env.E2E_DIST ?? 'dist-e2e');

export interface E2E {
  browser: Browser;
  close(): Promise<void>;
}

let server: Awaited<ReturnType<typeof buildServer>> | null = null;

export interface E2EOptions {
  /** Further Chromium switches for one suite (a fake camera, say); the others launch without them. */
  chromiumArgs?: string[];
}

/** Starts the stand-in server (serving the web build) and a headless Chromium. */
/** A suite's options: the browser's, and whether the server's data goes back to its seed before each test. */
export type SuiteOptions = E2EOptions & { resetEach?: boolean };

export async function startE2E(options: E2EOptions = {}): Promise<E2E> {
  if (!existsSync(path.join(DIST, 'index.html'))) throw new Error(`No web build in ${DIST}`);
  if (!testControlRequested()) throw new Error("The tests drive the stand-in's /__test/ control: set TVL_TEST_CONTROL=1 (scripts/e2e.sh does)");
  server = await buildServer({ distDir: DIST, logger: false });
  await server.listen({ port: PORT, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(options.chromiumArgs ?? [])],
  });
  return {
    browser,
    close: async () => {
      await browser.close();
      await server?.close();
    },
  };
}

export async function api<T = unknown>(method: string, p: string, body?: unknown): Promise<T> {
  const res = await fetch(`${BASE}${p}`, {
    method,
    // The test control takes only requests that no page of another site could send.
    headers: { ...(p.startsWith('/__test/') ? { [CONTROL_HEADER]: '1' } : {}), ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return (text ? JSON.parse(text) : null) as T;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export const resetServer = () => api('POST', '/__test/reset');
export const requests = () => api<LoggedRequest[]>('GET', '/__test/requests');

/** Waits until the server's log holds a request that matches, and returns every match (a request
 * goes a moment after the text that starts it has changed). */
export async function requestsWhen(match: (r: LoggedRequest) => boolean, timeoutMs = 10_000): Promise<LoggedRequest[]> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const found = (await requests()).filter(match);
    if (found.length > 0) return found;
    if (Date.now() > until) throw new Error('no matching request reached the server');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The app slice a page has stored (redux-persist's `persist:app`, its `app` field encrypted by
 * crypto-js with the build's passphrase: OpenSSL's salted format, key and IV by MD5), or null. */
async function storedAppSlice(page: Page): Promise<Record<string, unknown> | null> {
  const item = await page.evaluate(() => localStorage.getItem('persist:app'));
  if (!item) return null;
  const raw = Buffer.from(JSON.parse(JSON.parse(item).app as string) as string, 'base64');
  const passphrase = Buffer.from(process.env.E2E_STATE_PASSPHRASE ?? '', 'utf8');
  const salt = raw.subarray(8, 16);
  let bytes = Buffer.alloc(0);
  for (let last = Buffer.alloc(0); bytes.length < 48; bytes = Buffer.concat([bytes, last])) {
    last = createHash('md5').update(Buffer.concat([last, passphrase, salt])).digest();
  }
  const decipher = createDecipheriv('aes-256-cbc', bytes.subarray(0, 32), bytes.subarray(32, 48));
  return JSON.parse(Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8')) as Record<string, unknown>;
}

/** Waits until the state the page has written to its storage satisfies `check` (the store writes a
 * moment after it changes), so that a copy of the storage starts the next page in that state. */
export async function storedWhen(page: Page, check: (app: Record<string, unknown>) => boolean, timeoutMs = 10_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const app = await storedAppSlice(page);
    if (app && check(app)) return;
    if (Date.now() > until) throw new Error(`the stored state never matched: ${JSON.stringify(app && Object.keys(app))}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** What a signed-in start (a member given) or a first start in English stores. */
const storedStart = (page: Page, member: boolean) =>
  storedWhen(page, (app) => app.lang === 'en' && (!member || (typeof app.token === 'string' && app.user !== null)));

/** Waits until the page's finite animations (a modal's fade, say) have ended. */
export async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** A browser profile's storage, to start a new page in the state another page left. */
export type StoredProfile = Awaited<ReturnType<BrowserContext['storageState']>>;

/** Storage saved from an earlier page, and headers for every request (the faults' `x-test-lane`). */
export interface PageOptions {
  storageState?: StoredProfile;
  extraHTTPHeaders?: Record<string, string>;
}

/** A fresh browser profile (empty storage unless given) on a phone-sized page. */
export async function newPage(e2e: E2E, options: PageOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await e2e.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH', ...options });
  const page = await context.newPage();
  watchPage(page);
  checkStorageOnClose(context);
  return { context, page };
}

/** A screen's web address is its route's name (a tab's or the stack's). */
type AddressRoute = TabRouteName | Exclude<MainRouteName, 'BottomTab'>;
/** The part of an address after the host: '' for the start, or a route's name with its query as text. */
export type Address = '' | AddressRoute | `${AddressRoute}?${string}`;

/** Opens the app at an address ('' for the start) and waits for it to draw. */
export async function open(page: Page, address: Address = ''): Promise<void> {
  await page.goto(`${BASE}/${address}`);
}

/** Starts with a chosen language already stored, as after a first start. */
export async function startInLanguage(page: Page, label: 'ภาษาไทย' | 'English' | 'မြန်မာဘာသာ' | 'ភាសាខ្មែរ'): Promise<void> {
  await open(page);
  await page.getByRole('button', { name: label }).click();
  await page.getByTestId('tab-HomeScreen').waitFor();
}

/**
 * Signs a sample member in through the sign-in screen, in the language already chosen (the fields
 * are found by their kind, Enter sends the form), and waits for the home tab. Answers the token of
 * the reply.
 */
export async function signIn(page: Page, mobile = '0812345678', password = '123456'): Promise<string> {
  await open(page, 'Login');
  await page.locator('input:not([type=password])').filter({ visible: true }).first().fill(mobile);
  const passwordField = page.locator('input[type=password]').filter({ visible: true }).first();
  await passwordField.fill(password);
  const reply = page.waitForResponse((r) => r.url().endsWith('/mobile/api/login'));
  await passwordField.press('Enter');
  const body = (await (await reply).json()) as { access_token?: string };
  await page.getByTestId('tab-HomeScreen').waitFor();
  return body.access_token ?? '';
}

/** Starts in English and signs a sample member in (password 123456); answers the token. */
export async function signInInEnglish(page: Page, mobile = '0812345678'): Promise<string> {
  await startInLanguage(page, 'English');
  return signIn(page, mobile);
}

/** สมชาย (101) as seeded with the home tab's reminder pop-ups turned off, for suites about other screens. */
export const MEMBER_WITHOUT_REMINDERS = { id: 101, reminder: { is_notified_electric: false, is_notified_overdue: false, is_notified_meter: false } };

/**
 * The storage of a start in English, signed in as the member of that phone number (null: a guest),
 * once the member's home tab has drawn: each page of a suite that starts from it skips the sign-in.
 */
export async function storedStartOf(e2e: E2E, mobile: string | null): Promise<StoredProfile> {
  const { context, page } = await newPage(e2e);
  await startInLanguage(page, 'English');
  if (mobile) {
    await signIn(page, mobile);
    await page.getByText('Smart Meter').first().waitFor();
  }
  await storedStart(page, mobile !== null);
  const state = await context.storageState();
  await context.close();
  return state;
}

/** Puts off the home tab's two reminder pop-ups (payment, then meters) of a member who has both.
 * The first fades out while the second opens, so each is pressed while its own text is shown. */
export async function putOffReminders(page: Page): Promise<void> {
  await page.getByText('คุณมียอดค้างชำระเงิน').waitFor();
  await page.getByRole('button', { name: 'ภายหลัง' }).click();
  await page.getByText('คุณมียอดค้างชำระเงิน').waitFor({ state: 'hidden' });
  await page.getByText('กรุณาแนบรูปและกรอกเลขมิเตอร์น้ำไฟ').waitFor();
  await page.getByRole('button', { name: 'ภายหลัง' }).click();
  await page.getByText('กรุณาแนบรูปและกรอกเลขมิเตอร์น้ำไฟ').waitFor({ state: 'hidden' });
}

/**
 * Hooks for a suite: the server and browser start before it and stop after it; the server's
 * data goes back to its seed before each test (once, at the start, with `resetEach: false`, for
 * tests that run side by side). Read `.e2e` inside the tests.
 */
export function useE2E(options: SuiteOptions | (() => SuiteOptions) = {}): { readonly e2e: E2E } {
  const resetEach = (typeof options === 'function' ? undefined : options.resetEach) ?? true;
  const suite = { e2e: null as unknown as E2E };
  before(async () => {
    suite.e2e = await startE2E(typeof options === 'function' ? options() : options);
  });
  after(async () => {
    for (const context of suite.e2e.browser.contexts()) await context.close();
    await suite.e2e.close();
    // No console line of the suite's pages and no stored state carries a token, password or member detail.
    const leaks = leaksFound();
    if (leaks.length) throw new Error(`secrets leaked:\n${leaks.join('\n')}`);
  });
  if (resetEach) beforeEach(resetServer);
  else before(resetServer);
  return suite;
}

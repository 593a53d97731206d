// What the e2e files look for on a page and in the server's log. Screens under the top one stay in
// the page, so a control counts only where it is shown.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { requests } from './harness';

/** Requests that reached an API path of the production base (`<server>/mobile`). */
export const sentTo = async (apiPath: string) => (await requests()).filter((r) => r.path === `/mobile${apiPath}`);
/** Requests that reached an API path of either base: the production one or the server's root. */
export const sentToEitherBase = async (apiPath: string) => (await requests()).filter((r) => r.path === `/mobile${apiPath}` || r.path === apiPath);

/** A shown button, by its whole name (or part of it with `exact` false). */
export const button = (page: Page, name: string, exact = true) => page.getByRole('button', { name, exact }).filter({ visible: true });
/** The shown screen's back arrow. */
export const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true });
/** A shown text field, by its placeholder. */
export const field = (page: Page, placeholder: string, exact = false) => page.getByPlaceholder(placeholder, { exact }).filter({ visible: true });
/** A drop-down or date button: named by its label, then what it shows ("Room: Select Room"). */
export const fieldButton = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}(: |$)`) }).filter({ visible: true });

/** Opens a drop-down (the `nth` of that label) and picks an option by its text. */
export async function choose(page: Page, label: string, option: string, nth = 0) {
  await fieldButton(page, label).nth(nth).click();
  await page.getByLabel(`${label} list`).getByText(option, { exact: true }).click();
  await page.getByLabel(`${label} list`).waitFor({ state: 'hidden' });
}

/** Presses a button of the alert that shows `text`, and waits for the alert to close. */
export async function pressAlert(page: Page, text: string, name = 'OK') {
  const box = page.getByRole('alert').filter({ hasText: text });
  await box.waitFor();
  await box.getByRole('button', { name, exact: true }).click();
  await box.waitFor({ state: 'hidden' });
}

/** Signs on the shown signature pad with a zigzag stroke. */
export async function drawSignature(page: Page): Promise<void> {
  const box = await page.getByRole('img', { name: 'Signature pad' }).boundingBox();
  assert.ok(box, 'the pad is drawn');
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(box.x + 40 + i * 20, box.y + 60 + (i % 2) * 30);
  await page.mouse.up();
}

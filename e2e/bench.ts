/**
 * Start-up cost of the app's web build against a blank Expo app with the same navigation and state
 * libraries (bench/blank): JS bytes a cold load fetches, first paint, first screen's text, heap after
 * load. Cold loads alternate between the two, each in a fresh browser context (empty cache and storage).
 * Prints both, their ratios and the budget; exits 1 when a ratio is over budget. Also prints all the JS
 * each build ships, screens loaded on demand included.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { buildServer } from '../server/app';
import { chromiumPath } from './chromium';

/**
 * Measured loads per target, without the warm-up. An odd count makes the median one of the
 * measured values and not a mean of two.
 */
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
/**
 * The app is served on this port and the blank build on the next, so both 8391 and 8392 must be
 * free by default.
 */
const PORT = Number(process.env.BENCH_PORT ?? 8391);
const ROOT = path.resolve(__dirname, '..');
/**
 * Highest allowed ratios of app to blank. First paint, heap and raw bytes are printed but not
 * judged.
 */
const BUDGET = { gzip: 2, firstScreen: 1.3 };

/**
 * One build to measure. The folder is both what the server serves and where requested scripts are
 * looked up; the text, matched exactly, marks the first screen as shown.
 */
interface Target {
  name: string;
  dist: string;
  port: number;
  text: string;
}

/**
 * The order matters: build() exports the blank app to targets[1], and main() unpacks its rows as
 * app, then blank. The names are also the keys of the collected loads.
 */
const targets: Target[] = [
  { name: 'app', dist: path.join(ROOT, 'dist-bench'), port: PORT, text: 'ภาษาไทย' },
  { name: 'blank', dist: path.join(ROOT, 'dist-bench-blank'), port: PORT + 1, text: 'Blank first screen' },
];

/**
 * Builds both targets one after the other. A failing command throws, which ends the run with exit
 * code 2.
 */
function build(): void {
  // Expo writes EXPO_PUBLIC_ values into the bundle, so the port is fixed at build time. A run
  // that skips the build needs the same BENCH_PORT as the run that built it.
  const base = `http://127.0.0.1:${PORT}`;
  // A temporary folder per process keeps bundler caches and files of other runs from mixing with
  // this one.
  const tmp = path.join(process.env.TMPDIR ?? '/tmp', `tvl-bench-${process.pid}`);
  mkdirSync(tmp, { recursive: true });
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tmp };
  execFileSync('bash', ['scripts/build-web.sh'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...env,
      OUT_DIR: 'dist-bench',
      PORT: String(PORT),
      EXPO_PUBLIC_API_BASE_URL_PROD: `${base}/mobile`,
      EXPO_PUBLIC_API_BASE_URL_DEV: `${base}/mobile`,
      EXPO_PUBLIC_API_BASE_URL_HOLVANE_DEV: base,
      EXPO_PUBLIC_API_BASE_URL_HOLVANE_PROD: base,
      EXPO_PUBLIC_WEB_BASE_URL_PROD: base,
      EXPO_PUBLIC_WEB_BASE_URL_DEV: base,
      EXPO_PUBLIC_VIDEO_EMBED_BASE_URL: `${base}/video`,
      EXPO_PUBLIC_STATE_PASSPHRASE: 'bench-only-passphrase',
    },
  });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', targets[1].dist, '--clear'], {
    cwd: path.join(ROOT, 'bench/blank'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
}

interface Bytes {
  raw: number;
  gzip: number;
}

/**
 * Compresses each file by itself, as separate responses would be, and adds up the sizes.
 * Compressing them together would give a smaller figure.
 */
function fileBytes(files: string[]): Bytes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * Walks the export's _expo folder on disk, so it also finds scripts that no measured load asked
 * for.
 */
function allJs(dist: string): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) files.push(file);
    }
  };
  walk(path.join(dist, '_expo'));
  return files;
}

interface Load {
  firstPaint: number;
  firstScreen: number;
  heap: number;
  /** Files of the build the page fetched as script until its first screen showed. */
  scripts: string[];
}

/**
 * Runs in the page from its start: resolves with the time of the first frame in which the text stands in
 * the page with a size, visible, and in a face that is there (text in a face still loading is not drawn).
 * Watched from inside the page, because the test driver's own selector script, injected while the page
 * starts, would otherwise run in the middle of the start it measures.
 */
// Plain script text: the test runner's compiler adds helpers to functions that the page would not have.
const watchForText = (text: string) => `(() => {
  const text = ${JSON.stringify(text)};
  const shown = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || (node.nodeValue || '').trim() !== text) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && document.fonts.check(getComputedStyle(element).font, text)) return true;
    }
    return false;
  };
  window.__firstScreen = new Promise((resolve) => {
    const frame = () => (document.body && shown() ? resolve(performance.now()) : requestAnimationFrame(frame));
    requestAnimationFrame(frame);
  });
})();`;

async function coldLoad(browser: Browser, target: Target): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: watchForText(target.text) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const scripts = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    const file = path.join(target.dist, decodeURIComponent(pathname));
    if (pathname.endsWith('.js') && existsSync(file)) scripts.add(file);
  });
  await page.goto(`http://127.0.0.1:${target.port}/`, { waitUntil: 'commit' });
  const firstScreen = await Promise.race([
    page.evaluate(() => (window as unknown as { __firstScreen: Promise<number> }).__firstScreen),
    new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`${target.name}: "${target.text}" did not show in 30 s`)), 30_000).unref()),
  ]);
  const fetched = [...scripts];
  // The paint entry is reported once the frame is presented, which can come after the text is in the page.
  await page.waitForFunction(() => performance.getEntriesByType('paint').some((e) => e.name === 'first-contentful-paint'));
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime ?? NaN,
  );
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  await context.close();
  return { firstPaint, firstScreen, heap, scripts: fetched };
}

/**
 * Sorts a copy by number, as the default order compares text and would put 10 before 9. [9, 10, 2]
 * gives 9; [1, 2, 3, 10] gives the mean of the middle two, 2.5.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main(): Promise<void> {
  // Skipping the build measures whatever the two output folders already hold.
  if (process.env.BENCH_SKIP_BUILD !== '1') build();
  const servers = await Promise.all(
    targets.map(async (t) => {
      const server = await buildServer({ distDir: t.dist, logger: false });
      await server.listen({ port: t.port, host: '127.0.0.1' });
      return server;
    }),
  );
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  const loads: Record<string, Load[]> = { app: [], blank: [] };
  try {
    // One warm-up each, then alternate so that machine load falls on both alike.
    for (const t of targets) await coldLoad(browser, t);
    // Each load is awaited before the next starts, giving app, blank, app, blank; loads run side
    // by side would slow each other down.
    for (let i = 0; i < LOADS; i++) for (const t of targets) loads[t.name].push(await coldLoad(browser, t));
  } finally {
    // Runs after a failed load too, so no browser or listening server is left to keep the process
    // alive.
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }

  const rows = targets.map((t) => {
    const l = loads[t.name];
    // Joins the scripts of all loads of a target and counts each file once, so the byte figures do
    // not grow with the number of loads.
    const bytes = fileBytes([...new Set(l.flatMap((x) => x.scripts))]);
    const shipped = fileBytes(allJs(t.dist));
    return {
      name: t.name,
      shipped,
      raw: bytes.raw,
      gzip: bytes.gzip,
      firstPaint: median(l.map((x) => x.firstPaint)),
      firstScreen: median(l.map((x) => x.firstScreen)),
      heap: median(l.map((x) => x.heap)),
    };
  });
  const [app, blank] = rows;
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  const out = [
    `cold loads: ${LOADS} each (medians), Chromium headless, 390x844`,
    `${'target'.padEnd(8)}${'JS raw'.padStart(10)}${'JS gzip'.padStart(10)}${'1st paint'.padStart(11)}${'1st screen'.padStart(12)}${'heap'.padStart(10)}`,
    ...rows.map(
      (r) =>
        `${r.name.padEnd(8)}${kb(r.raw).padStart(10)}${kb(r.gzip).padStart(10)}${ms(r.firstPaint).padStart(11)}${ms(r.firstScreen).padStart(12)}${kb(r.heap).padStart(10)}`,
    ),
    `${'ratio'.padEnd(8)}${ratio(app.raw, blank.raw).padStart(10)}${ratio(app.gzip, blank.gzip).padStart(10)}${ratio(app.firstPaint, blank.firstPaint).padStart(11)}${ratio(app.firstScreen, blank.firstScreen).padStart(12)}${ratio(app.heap, blank.heap).padStart(10)}`,
    `JS fetched until the first screen shows; all JS shipped, screens loaded on demand included: ${rows
      .map((r) => `${r.name} ${kb(r.shipped.raw)} raw, ${kb(r.shipped.gzip)} gzip`)
      .join('; ')}`,
  ];
  // The budget is checked on the unrounded ratio: 2.004 is over the limit of 2, though the table
  // prints it as 2.00.
  const gzipRatio = app.gzip / blank.gzip;
  const screenRatio = app.firstScreen / blank.firstScreen;
  const over = [
    gzipRatio > BUDGET.gzip ? `JS gzip ${gzipRatio.toFixed(2)}x > ${BUDGET.gzip}x` : '',
    screenRatio > BUDGET.firstScreen ? `first screen ${screenRatio.toFixed(2)}x > ${BUDGET.firstScreen}x` : '',
  ].filter(Boolean);
  out.push(over.length ? `over budget: ${over.join('; ')}` : `within budget (JS gzip <= ${BUDGET.gzip}x, first screen <= ${BUDGET.firstScreen}x)`);
  process.stdout.write(`${out.join('\n')}\n`);
  // Setting the code instead of calling process.exit() lets the output be written in full before
  // the process ends.
  process.exitCode = over.length ? 1 : 0;
}

main().catch((error: unknown) => {
  process.stderr.write(`bench failed: ${error instanceof Error ? error.stack : String(error)}\n`);
  // Kept apart from 1, so a caller can tell a run that failed from one that measured a result over
  // budget.
  process.exitCode = 2;
});

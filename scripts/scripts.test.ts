/*
 * Runs the shell scripts for the web build, the demo and the end-to-end tests for real, but with
 * fake npx and node commands first on the PATH, so nothing is built or served. The fakes echo
 * their arguments and settings, and the tests read that echo from stdout or from log files to see
 * what a script would have started. The fakes, logs and copied checkouts share one temporary
 * folder, made before the tests and removed after them. The font test stands apart: it runs the
 * real converter and compares its output with the committed files.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const SETTINGS = {
  EXPO_PUBLIC_API_BASE_URL_PROD: 'https://api.example.test/mobile',
  EXPO_PUBLIC_API_BASE_URL_HOLVANE_DEV: 'https://dev.example.test',
  EXPO_PUBLIC_API_BASE_URL_HOLVANE_PROD: 'https://office.example.test',
  EXPO_PUBLIC_VIDEO_EMBED_BASE_URL: 'https://video.example.test',
  EXPO_PUBLIC_STATE_PASSPHRASE: 'a-passphrase-of-this-build',
};

/**
 * Doubles as TMPDIR for the scripts under test, so a log they put there can be read back by a test
 * and goes away with the folder.
 */
let work: string;
let bin: string;

// Stand-ins for npx and node: they print what they were asked to run and with which settings.
const STUB = `#!/usr/bin/env bash
echo "$(basename "$0") $*"
echo "TMPDIR=$TMPDIR"
env | grep -E '^(EXPO_PUBLIC_|TVL_TEST_CONTROL=)' | sort
`;

beforeAll(() => {
  work = mkdtempSync(path.join(tmpdir(), 'tvl-scripts-'));
  bin = path.join(work, 'bin');
  mkdirSync(bin);
  // Without the executable bit the shell would pass over these files and find the real commands
  // further along the PATH.
  for (const name of ['npx', 'node']) {
    writeFileSync(path.join(bin, name), STUB);
    chmodSync(path.join(bin, name), 0o755);
  }
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** Runs a bash command line in `cwd` with only the given settings (none of this test run's own). */
function run(command: string, env: Record<string, string> = {}, cwd = ROOT) {
  // Values from a developer's shell or a CI job would otherwise hide a missing setting, or switch
  // the test control on unasked.
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([k]) => !k.startsWith('EXPO_PUBLIC_') && k !== 'TVL_TEST_CONTROL' && k !== 'PORT'),
  );
  // The fakes' folder comes before the inherited PATH, and `env` is spread last so that a test's
  // own value wins over the defaults.
  const result = spawnSync('bash', ['-c', command], {
    cwd,
    encoding: 'utf8',
    env: { ...inherited, NODE_ENV: process.env.NODE_ENV, PATH: `${bin}:${process.env.PATH}`, TMPDIR: work, ...env },
  });
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

describe('npm run build:web', () => {
  it('refuses without the settings, naming each missing one, and builds nothing', () => {
    const { status, stdout, stderr } = run('bash scripts/build-web.sh');
    expect(status).not.toBe(0);
    for (const name of Object.keys(SETTINGS)) expect(stderr).toContain(`${name} is not set`);
    expect(stdout).not.toContain('npx expo export');
  });

  it('names only the settings that are missing', () => {
    // One setting is left out and another is set to an empty string. Both must be reported, hence
    // exactly two matches below.
    const { EXPO_PUBLIC_STATE_PASSPHRASE: _, ...rest } = SETTINGS;
    const { status, stderr } = run('bash scripts/build-web.sh', { ...rest, EXPO_PUBLIC_API_BASE_URL_PROD: '' });
    expect(status).toBe(1);
    expect(stderr.match(/is not set/g)).toHaveLength(2);
    expect(stderr).toContain('EXPO_PUBLIC_API_BASE_URL_PROD is not set');
    expect(stderr).toContain('EXPO_PUBLIC_STATE_PASSPHRASE is not set');
  });

  it('builds with every setting given, as given, and adds to a log it writes into rather than truncating it', () => {
    const log = path.join(work, 'build.log');
    // The shell opens the log for appending and the script inherits it as stdout. If the script
    // reopened that file from the start, "earlier line" would be lost; the pattern below also
    // needs "later line" to come straight after the script's closing message.
    const { status } = run(`echo "earlier line" >"${log}"; bash scripts/build-web.sh >>"${log}"; echo "later line" >>"${log}"`, SETTINGS);
    expect(status).toBe(0);
    const text = readFileSync(log, 'utf8');
    expect(text).toMatch(/^earlier line\n/);
    expect(text).toContain('npx expo export --platform web --output-dir dist --clear');
    expect(text).toContain('EXPO_PUBLIC_API_BASE_URL_PROD=https://api.example.test/mobile');
    expect(text).toMatch(/Web build written to dist\/.*\nlater line\n$/);

    // A file named through BUILD_LOG is treated the other way: it starts afresh on each build, so
    // the earlier line must be gone.
    const own = path.join(work, 'expo.log');
    run(`echo "earlier line" >"${own}"; BUILD_LOG="${own}" bash scripts/build-web.sh`, SETTINGS);
    expect(readFileSync(own, 'utf8')).not.toContain('earlier line');
    expect(readFileSync(own, 'utf8')).toContain('npx expo export');
  });

  it('gives each checkout its own Metro cache, also for the same output folder', () => {
    // Copies the script into a bare folder, runs it there, and returns the TMPDIR that the fake
    // npx saw, which is the one the script chose.
    const cacheOf = (checkout: string) => {
      mkdirSync(path.join(work, checkout, 'scripts'), { recursive: true });
      copyFileSync(path.join(ROOT, 'scripts/build-web.sh'), path.join(work, checkout, 'scripts/build-web.sh'));
      const { stdout } = run('bash scripts/build-web.sh', SETTINGS, path.join(work, checkout));
      return /TMPDIR=(.*)/.exec(stdout)?.[1];
    };
    const [a, b] = [cacheOf('checkout-a'), cacheOf('checkout-b')];
    expect(a).toMatch(/-dist$/);
    expect(b).toMatch(/-dist$/);
    expect(a).not.toBe(b);
    // A second build of the same checkout must get the same folder again, or its cache would never
    // be reused.
    expect(cacheOf('checkout-a')).toBe(a);
  });
});

describe('the demo and the end-to-end tests', () => {
  it('npm run demo builds with its own loopback settings and serves without the test control', () => {
    // The test control is switched on in the caller's environment on purpose, to show that the
    // demo does not pass it on to its server.
    const { status, stdout } = run('bash scripts/demo.sh', { PORT: '8123', TVL_TEST_CONTROL: '1' });
    expect(status).toBe(0);
    expect(stdout).toContain('EXPO_PUBLIC_API_BASE_URL_PROD=http://127.0.0.1:8123/mobile');
    expect(stdout).toContain('EXPO_PUBLIC_STATE_PASSPHRASE=');
    // Cuts off the build's echo, so the checks below look at the server's settings alone.
    const serve = stdout.slice(stdout.indexOf('npx tsx server/main.ts'));
    expect(serve).not.toBe('');
    expect(serve).not.toContain('TVL_TEST_CONTROL');
  });

  it('scripts/e2e.sh builds with its own loopback settings and asks for the test control', () => {
    const { status, stdout } = run('bash scripts/e2e.sh', { E2E_PORT: '8124' });
    expect(status).toBe(0);
    // This script's build output goes to a log in TMPDIR and not to stdout, so the build and the
    // test run are checked separately.
    const build = readFileSync(path.join(work, 'tvl-e2e-build.log'), 'utf8');
    expect(build).toContain('EXPO_PUBLIC_API_BASE_URL_HOLVANE_DEV=http://127.0.0.1:8124');
    expect(build).not.toContain('TVL_TEST_CONTROL');
    const tests = stdout.slice(stdout.indexOf('node --import tsx --test'));
    expect(tests).toContain('TVL_TEST_CONTROL=1');
    expect(tests).not.toContain('EXPO_PUBLIC_');
  });
});

describe('npm run fonts', () => {
  it('would write the web fonts byte for byte as committed, so none is older than its TTF', () => {
    const out = path.join(work, 'fonts');
    // The absolute path of the running Node bypasses the fake `node`, and the folder argument
    // keeps the committed fonts untouched.
    const result = spawnSync(process.execPath, ['scripts/build-web-fonts.mjs', out], { cwd: ROOT, encoding: 'utf8' });
    // Checked before the status, so a failure shows the converter's own error text.
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
    const committed = path.join(ROOT, 'public/fonts');
    const names = readdirSync(out).sort();
    // Compares the names both ways: a font missing from the committed folder fails, and so does a
    // leftover that the script no longer writes. The license copy counts too.
    expect(names).toEqual(readdirSync(committed).sort());
    const stale = names.filter((name) => !readFileSync(path.join(out, name)).equals(readFileSync(path.join(committed, name))));
    expect(stale).toEqual([]);
  });
});

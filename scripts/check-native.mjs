// Native readiness: the prebuild configuration resolves offline, and every native module that ships a
// config plugin is either configured in app.json or known to need no settings.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

// Plugins that only apply defaults: leaving them out of app.json changes nothing in the native projects.
const NO_SETTINGS = new Set(['expo-asset', 'expo-status-bar', 'expo-splash-screen']);

const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
const app = JSON.parse(readFileSync('app.json', 'utf8'));
const configured = new Set(app.expo.plugins.map((p) => (Array.isArray(p) ? p[0] : p)));

const problems = [];
for (const dep of Object.keys(pkg.dependencies)) {
  if (existsSync(`node_modules/${dep}/app.plugin.js`) && !configured.has(dep) && !NO_SETTINGS.has(dep)) {
    problems.push(`${dep} has a config plugin that app.json does not list`);
  }
}

let config;
try {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  config = JSON.parse(out);
} catch (e) {
  problems.push(`expo config --type prebuild failed: ${String(e.stderr ?? e.message).split('\n')[0]}`);
}

if (config) {
  if (config.android?.allowBackup !== false) problems.push('android.allowBackup must be false');
  const plist = config.ios?.infoPlist ?? {};
  for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription']) {
    if (!plist[key]) problems.push(`ios.infoPlist.${key} is missing`);
  }
  if (!config.ios?.usesAppleSignIn) problems.push('ios.usesAppleSignIn must be set');
}

if (problems.length) {
  for (const p of problems) process.stderr.write(`native config: ${p}\n`);
  process.exit(1);
}
process.stdout.write(`native config: ${configured.size} plugins resolve; permissions and usage texts in place\n`);

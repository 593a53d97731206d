// Build settings the app reads at build time. Each test file gets a local port that the system
// confirms free (a listen there succeeds), on which a test starts the stand-in server (or a
// recording server) when it needs one. The app's settings are read when its modules load, before
// any test runs, so the port is chosen here, once per file. It lies below the system's range for
// outgoing connections: a port from that range (what a listen on port 0 hands out) can be taken by
// one of the tests' own requests between this choice and the server's listen.
const { execFileSync } = require('node:child_process');

const FIND_PORT = `
const net = require('node:net');
const fs = require('node:fs');
let low = 32768;
try { low = Number(fs.readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\\s+/)[0]) || low; } catch {}
const from = 10000, to = Math.max(from + 1000, low) - 1;
const attempt = (left) => {
  const port = from + Math.floor(Math.random() * (to - from));
  const server = net.createServer();
  server.once('error', () => (left > 0 ? attempt(left - 1) : process.exit(1)));
  server.listen(port, '127.0.0.1', () => server.close(() => process.stdout.write(String(port))));
};
attempt(50);
`;
const port = Number(execFileSync(process.execPath, ['-e', FIND_PORT]).toString());
const base = `http://127.0.0.1:${port}`;
process.env.TEST_SERVER_PORT = String(port);
process.env.EXPO_PUBLIC_API_BASE_URL_PROD = `${base}/mobile`;
process.env.EXPO_PUBLIC_API_BASE_URL_HOLVANE_DEV = base;
process.env.EXPO_PUBLIC_API_BASE_URL_HOLVANE_PROD = base;
process.env.EXPO_PUBLIC_WEB_BASE_URL_PROD = base;
process.env.EXPO_PUBLIC_API_BASE_URL_DEV = `${base}/mobile`;
process.env.EXPO_PUBLIC_WEB_BASE_URL_DEV = base;
process.env.EXPO_PUBLIC_STATE_PASSPHRASE = 'development-only-passphrase-for-tests';
process.env.EXPO_PUBLIC_VIDEO_EMBED_BASE_URL = 'https://video.example.test';
// The stand-in's /__test/ control, which the tests drive.
process.env.TVL_TEST_CONTROL = '1';

// Build settings the app reads at build time. Each Jest worker gets its own local port, on which
// a test starts the stand-in server (or a recording server) when it needs one. The port also
// depends on the Jest run (its process id), so that runs side by side don't collide.
const run = process.ppid || process.pid;
const port = 20000 + ((run * 32) % 40000) + Number(process.env.JEST_WORKER_ID || 1);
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

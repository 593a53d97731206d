// Build settings the app reads at build time. Each test file gets a local port that the system
// found free (a listen on port 0, read back), on which a test starts the stand-in server (or a
// recording server) when it needs one. The app's settings are read when its modules load, before
// any test runs, so the port is chosen here, once per file.
const { execFileSync } = require('node:child_process');

const freePort = () =>
  Number(
    execFileSync(process.execPath, [
      '-e',
      "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close();});",
    ]).toString(),
  );
const port = freePort();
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

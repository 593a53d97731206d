/**
 * Starts the stand-in server: HOST (default 127.0.0.1), PORT (default 8080), DIST_DIR (the web
 * build, default ./dist), PUBLIC_BASE_URL (addresses in replies; default the request's host) and
 * LOG_REQUESTS=1 for a request log without query texts.
 */
import { buildServer } from './app';

async function main(): Promise<void> {
  const host = process.env.HOST || '127.0.0.1';
  const port = Number(process.env.PORT || 8080);
  const app = await buildServer({
    distDir: process.env.DIST_DIR || './dist',
    publicBaseUrl: process.env.PUBLIC_BASE_URL || undefined,
    logger: process.env.LOG_REQUESTS === '1',
  });
  await app.listen({ host, port });
  process.stdout.write(`Torvelle stand-in server: http://${host}:${port}/\n`);
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`The stand-in server could not start: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});

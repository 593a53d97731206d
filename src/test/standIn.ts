import http from 'node:http';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../server/app';
import { CONTROL_HEADER } from '../../server/testControl';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * The stand-in company server, in process, on this Jest worker's port (the app's build settings
 * under test point there). Use in beforeAll/afterAll; `reset` between tests.
 */
export async function startStandIn() {
  const server: FastifyInstance = await buildServer({ logger: false });
  const port = Number(process.env.TEST_SERVER_PORT);
  await server.listen({ port, host: '127.0.0.1' });
  // The control calls go over loopback like the app's own requests.
  const call = <T>(method: string, path: string, body?: unknown): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const payload = body === undefined ? undefined : JSON.stringify(body);
      const req = http.request(
        { host: '127.0.0.1', port, path, method, headers: { [CONTROL_HEADER]: '1', ...(payload ? { 'content-type': 'application/json' } : {}) } },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () => resolve((text ? JSON.parse(text) : null) as T));
        },
      );
      req.on('error', reject);
      req.end(payload);
    });
  return {
    server,
    reset: () => call('POST', '/__test/reset'),
    requests: () => call<LoggedRequest[]>('GET', '/__test/requests'),
    /** The requests whose path ends with the given API path (either base). */
    requestsTo: async (apiPath: string) => (await call<LoggedRequest[]>('GET', '/__test/requests')).filter((r) => r.path === apiPath || r.path === `/mobile${apiPath}`),
    fault: (f: { method?: string; path: string; status?: number; body?: unknown; raw?: string; delayMs?: number; drop?: boolean; times?: number }) =>
      call('POST', '/__test/fault', f),
    seed: (patch: unknown) => call('POST', '/__test/seed', patch),
    state: <T = Record<string, unknown>>() => call<T>('GET', '/__test/state'),
    close: () => server.close(),
  };
}

export type StandIn = Awaited<ReturnType<typeof startStandIn>>;

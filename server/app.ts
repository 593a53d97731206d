/**
 * The stand-in of the company's server: the API at both bases, the back-office pages, the web
 * build of the app, and, only when asked for, test control under /__test/. State lives in memory
 * (see state/seed.ts).
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { accountRoutes } from './routes/account';
import { billingRoutes } from './routes/billing';
import { catalogueRoutes } from './routes/catalogue';
import { homeRoutes } from './routes/home';
import { registerPages } from './routes/pages';
import { rewardsRoutes } from './routes/rewards';
import { servicesRoutes } from './routes/services';
import { apiPathOf, mountApi, open, type ApiRouteConfig, type FilePart, type Multipart } from './routing';
import { loadSeed, type State } from './state';
import { damage, LANE_HEADER, playFault, registerTestRoutes, TestControl, type Damage } from './testControl';
import { registerWebBuild } from './webBuild';

export interface ServerOptions {
  /** The web build of the app (`expo export --platform web`); default ./dist. */
  distDir?: string;
  /** Public base of this server for picture and page addresses; default the request's own host. */
  publicBaseUrl?: string;
  logger?: boolean;
  /**
   * Mounts /__test/ (reset, request log, faults, state: every member's password and live tokens).
   * Default: only when TVL_TEST_CONTROL=1, which the test scripts set and `npm run demo` does not.
   */
  testControl?: boolean;
}

/** Whether this process's environment asks for the test control. */
export const testControlRequested = (): boolean => process.env.TVL_TEST_CONTROL === '1';

const TEST_CONTROL_PREFIX = '/__test/';

const BODY_LIMIT = 30 * 1024 * 1024;

const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'language',
  'X-Frame-Options',
  'X-App-Version',
  'X-Device-OS',
  'X-Device-Version',
  'X-Device-Name',
  'X-Current-Latitude',
  'X-Current-Longitude',
];

/** First path segments that never fall back to the web app's page. */
const NO_PAGE_FALLBACK = new Set(['mobile', 'api', '__test', 'media', 'uploads']);

const connection = open('GET', '/', () => ({ success: true, message: 'Torvelle API' }));

type MultipartEntry = { type?: string; value?: unknown; filename?: string; mimetype?: string; _buf?: Buffer | null };

function normalizeMultipart(body: unknown): Multipart {
  const fields: Record<string, string> = {};
  const files: FilePart[] = [];
  for (const [key, entry] of Object.entries((body ?? {}) as Record<string, MultipartEntry | MultipartEntry[]>)) {
    for (const part of [entry].flat()) {
      if (part?.type === 'file') {
        const data = part._buf ?? Buffer.alloc(0);
        files.push({ field: key, filename: part.filename ?? '', mimetype: part.mimetype ?? '', size: data.length, data });
      } else if (part?.type === 'field') {
        fields[key] = String(part.value ?? '');
      }
    }
  }
  return { fields, files };
}

/** Request lines for the server's own log: no query texts and no reset tokens in paths. */
function safeRequestLine(req: FastifyRequest) {
  const pathOnly = req.url.split('?')[0].replace(/(\/verify-otp\/)[^/]+/, '$1…');
  return { method: req.method, url: pathOnly };
}

export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: opts.logger ? { serializers: { req: safeRequestLine } } : false,
    bodyLimit: BODY_LIMIT,
  });

  let state: State = loadSeed();
  const withTestControl = opts.testControl ?? testControlRequested();
  const control = new TestControl();
  const reset = () => {
    state = loadSeed();
    control.log = [];
    control.faults = [];
  };
  const current = () => state;
  const publicBase = opts.publicBaseUrl?.replace(/\/+$/, '');
  const base = (req: { headers: Record<string, unknown>; protocol: string }) =>
    publicBase ?? `${req.protocol}://${String(req.headers.host ?? 'localhost')}`;
  const multiparts = new WeakMap<FastifyRequest, Multipart>();
  const damaged = new WeakMap<FastifyRequest, Damage>();

  const corsOptions = { origin: '*', methods: ['GET', 'POST', 'DELETE', 'OPTIONS'], allowedHeaders: ALLOWED_HEADERS, maxAge: 600 };
  // No web page may call the test control from another origin.
  await app.register(cors, {
    delegator: (req, done) => done(null, req.url.startsWith(TEST_CONTROL_PREFIX) ? { origin: false } : corsOptions),
  });
  await app.register(multipart, {
    attachFieldsToBody: true,
    limits: { fileSize: BODY_LIMIT, fieldSize: BODY_LIMIT, files: 10 },
  });

  // JSON with an empty body (POST /api/logout and the other calls without a body) is no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, raw, done) => {
    const textBody = String(raw);
    if (textBody.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(textBody));
    } catch {
      done(Object.assign(new Error('The body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, raw, done) => done(null, String(raw)));

  // Every API request is logged as received, then meets an injected fault if one matches.
  app.addHook('preHandler', async (req, reply) => {
    const apiPath = apiPathOf(req);
    if (apiPath === null) return;
    const mp = req.isMultipart() ? normalizeMultipart(req.body) : null;
    if (mp) multiparts.set(req, mp);
    // Without the test control nothing is kept of the requests and no fault can be injected.
    if (!withTestControl) return;
    control.record(req, apiPath, mp);
    const config = req.routeOptions.config as unknown as ApiRouteConfig;
    const rawQuery = req.url.includes('?') ? req.url.slice(req.url.indexOf('?') + 1) : '';
    const lane = req.headers[LANE_HEADER];
    const fault = control.take(req.method, apiPath, config.apiPattern, rawQuery, typeof lane === 'string' ? lane : undefined);
    if (fault && (await playFault(fault, reply))) return reply;
    if (fault?.shape) damaged.set(req, fault.shape);
  });

  // Addresses in the data are written "{BASE}/..."; replies carry this server's public base.
  app.addHook('onSend', async (req, _reply, payload) => {
    const how = damaged.get(req);
    if (how && typeof payload === 'string') {
      try {
        payload = JSON.stringify(damage(JSON.parse(payload), how));
      } catch {
        // Not JSON: sent as it is.
      }
    }
    if (typeof payload === 'string' && payload.includes('{BASE}') && apiPathOf(req) !== null) {
      return payload.split('{BASE}').join(base(req));
    }
    return payload;
  });

  const web = registerWebBuild(app, opts.distDir ?? 'dist');
  const wantsPage = (req: FastifyRequest) =>
    req.method === 'GET' && String(req.headers.accept ?? '').includes('text/html');

  // The base itself opens the web app in a browser; the API's connection test answers JSON.
  app.addHook('onRequest', async (req, reply) => {
    if (req.url.split('?')[0] === '/' && wantsPage(req)) return web.sendPage(reply);
  });

  mountApi(
    app,
    [
      ...accountRoutes,
      ...homeRoutes,
      ...billingRoutes,
      ...servicesRoutes,
      ...rewardsRoutes,
      ...catalogueRoutes,
      connection,
    ],
    { state: current, base, multipartOf: (req) => multiparts.get(req) ?? null },
  );

  registerPages(app, current, base);
  if (withTestControl) registerTestRoutes(app, control, current, reset, publicBase);

  app.setNotFoundHandler(async (req, reply) => {
    const pathOnly = req.url.split('?')[0];
    const first = pathOnly.split('/')[1] ?? '';
    if (wantsPage(req) && !NO_PAGE_FALLBACK.has(first)) return web.sendPage(reply);
    if (withTestControl && !/\.[A-Za-z0-9]+$/.test(pathOnly)) {
      control.log.push({
        method: req.method,
        path: pathOnly,
        apiPath: pathOnly,
        query: { ...(req.query as Record<string, unknown>) },
        headers: { ...req.headers },
        body: req.body ?? null,
      });
    }
    return reply.code(404).send({ message: 'Not Found', path: pathOnly });
  });

  return app;
}

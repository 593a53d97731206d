/**
 * Test control under /__test/ (tests only): reset to the seed, the log of API requests as
 * received, injected faults, and a look at (or a patch of) the in-memory state.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { rec, text, type Multipart } from './routing';
import { mergePatch, stateForTests, type State } from './state';

export interface LoggedRequest {
  method: string;
  /** As received, with the production prefix if it was used. */
  path: string;
  /** The path as the app appended it to its base (production prefix stripped). */
  apiPath: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

export interface Fault {
  method?: string;
  /** An API path ("/mobile/me"), a route pattern ("/mobile/parcel/:object_id") or a path with its query. */
  path: string;
  status?: number;
  body?: unknown;
  /** A body that is not JSON, sent as text. */
  raw?: string;
  /** The content type of `raw`; plain text when absent. */
  contentType?: string;
  delayMs?: number;
  /** Destroys the connection without an answer. */
  drop?: boolean;
  /** How many requests it hits; until reset when absent. */
  times?: number;
  /** Lets the route answer, then damages its JSON reply in the way named (see `damage`). */
  shape?: Damage;
  /** Hits only requests whose `x-test-lane` header is this value, so parallel browsers keep apart. */
  lane?: string;
  /** Requests it has hit so far (kept by the server). */
  hits?: number;
}

/**
 * Ways a JSON reply can come damaged: `no-fields` every field gone (an empty object);
 * `wrong-types` every text a number, every number a text, every flag a text; `null-lists` every
 * list null; `null-entries` a null entry before the entries of every list.
 */
const DAMAGES = ['no-fields', 'wrong-types', 'null-lists', 'null-entries'] as const;
export type Damage = (typeof DAMAGES)[number];

export const LANE_HEADER = 'x-test-lane';

/**
 * Carried by every control request that has no JSON body. A page of another site can send a
 * request without a preflight (a `no-cors` POST, an image) only with neither, so it cannot reach
 * the control; a page that tries with either is stopped by the preflight, which the control never
 * allows, and a request whose `Origin` is another site's is refused outright.
 */
export const CONTROL_HEADER = 'x-test-control';

/** A reply's JSON value damaged as named. */
export function damage(value: unknown, how: Damage): unknown {
  if (how === 'no-fields') return {};
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) {
      if (how === 'null-lists') return null;
      const entries = v.map(walk);
      return how === 'null-entries' ? [null, ...entries] : entries;
    }
    if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    if (how !== 'wrong-types') return v;
    if (typeof v === 'string') return 404;
    if (typeof v === 'number') return `#${v}`;
    if (typeof v === 'boolean') return String(v);
    return v;
  };
  return walk(value);
}

export class TestControl {
  log: LoggedRequest[] = [];
  faults: Fault[] = [];

  record(req: FastifyRequest, apiPath: string, multipart: Multipart | null): void {
    const body = multipart
      ? {
          fields: multipart.fields,
          files: multipart.files.map(({ field, filename, mimetype, size }) => ({ field, filename, mimetype, size })),
        }
      : (req.body ?? null);
    this.log.push({
      method: req.method,
      path: req.url.split('?')[0],
      apiPath,
      query: { ...(req.query as Record<string, unknown>) },
      headers: { ...req.headers },
      body,
    });
  }

  /** The first fault for this request, counted down by one. */
  take(method: string, apiPath: string, apiPattern: string, rawQuery: string, lane?: string): Fault | null {
    const index = this.faults.findIndex(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        (f.lane === undefined || f.lane === lane) &&
        (f.path === apiPath || f.path === apiPattern || (rawQuery !== '' && f.path === `${apiPath}?${rawQuery}`)),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    fault.hits = (fault.hits ?? 0) + 1;
    if (typeof fault.times === 'number') {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Plays a fault; answers true when the request has been answered (or dropped) by it. */
export async function playFault(fault: Fault, reply: FastifyReply): Promise<boolean> {
  if (fault.delayMs && fault.delayMs > 0) await sleep(fault.delayMs);
  if (fault.drop) {
    reply.hijack();
    reply.raw.destroy();
    return true;
  }
  if (fault.raw !== undefined) {
    await reply
      .code(fault.status ?? 500)
      .type(fault.contentType ?? 'text/plain; charset=utf-8')
      .send(fault.raw);
    return true;
  }
  if (fault.status !== undefined || fault.body !== undefined) {
    await reply.code(fault.status ?? 500).send(fault.body ?? { message: 'Server Error' });
    return true;
  }
  return false;
}

/** Why a request may not drive the control, or null when it may. `publicBase`: the server's configured public base. */
function controlRefusal(req: FastifyRequest, publicBase?: string): string | null {
  const origin = req.headers.origin;
  if (origin !== undefined) {
    const own = [`${req.protocol}://${String(req.headers.host ?? '')}`];
    if (publicBase) own.push(new URL(publicBase).origin);
    if (!own.includes(origin)) return 'the test control answers no other origin';
  }
  const json = /^application\/json\s*(;|$)/i.test(String(req.headers['content-type'] ?? ''));
  if (!json && req.headers[CONTROL_HEADER] === undefined) {
    return `a control request carries a JSON body or the ${CONTROL_HEADER} header`;
  }
  return null;
}

export function registerTestRoutes(
  root: FastifyInstance,
  control: TestControl,
  state: () => State,
  reset: () => void,
  publicBase?: string,
): void {
  void root.register(async (app) => {
    app.addHook('onRequest', async (req, reply) => {
      const refusal = controlRefusal(req, publicBase);
      if (refusal) return reply.code(403).send({ message: refusal });
    });
    controlRoutes(app, control, state, reset);
  });
}

function controlRoutes(app: FastifyInstance, control: TestControl, state: () => State, reset: () => void): void {
  app.post('/__test/reset', async () => {
    reset();
    return { ok: true };
  });
  app.get('/__test/requests', async () => control.log);
  app.delete('/__test/requests', async () => {
    control.log = [];
    return { ok: true };
  });
  app.post('/__test/fault', async (req, reply) => {
    const body = rec(req.body);
    if (!text(body.path).startsWith('/')) return reply.code(422).send({ message: 'path must begin with "/"' });
    if (body.shape !== undefined && !DAMAGES.includes(body.shape as Damage)) {
      return reply.code(422).send({ message: `shape must be one of ${DAMAGES.join(', ')}` });
    }
    control.faults.push({ ...(body as unknown as Fault) });
    return { ok: true, faults: control.faults.length };
  });
  app.get('/__test/fault', async () => control.faults);
  /** All faults, or with `?lane=` only that lane's. */
  app.delete('/__test/fault', async (req) => {
    const lane = (req.query as Record<string, string | undefined>).lane;
    control.faults = lane === undefined ? [] : control.faults.filter((f) => f.lane !== lane);
    return { ok: true };
  });
  app.get('/__test/state', async () => stateForTests(state()));
  app.post('/__test/seed', async (req, reply) => {
    const patch = rec(req.body);
    if (Object.keys(patch).length === 0) return reply.code(422).send({ message: 'a JSON object is expected' });
    mergePatch(state() as unknown as Record<string, unknown>, patch);
    return { ok: true };
  });
}

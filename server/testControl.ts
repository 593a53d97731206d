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
  delayMs?: number;
  /** Destroys the connection without an answer. */
  drop?: boolean;
  /** How many requests it hits; until reset when absent. */
  times?: number;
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
  take(method: string, apiPath: string, apiPattern: string, rawQuery: string): Fault | null {
    const index = this.faults.findIndex(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path === apiPath || f.path === apiPattern || (rawQuery !== '' && f.path === `${apiPath}?${rawQuery}`)),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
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
    await reply.code(fault.status ?? 500).type('text/plain; charset=utf-8').send(fault.raw);
    return true;
  }
  if (fault.status !== undefined || fault.body !== undefined) {
    await reply.code(fault.status ?? 500).send(fault.body ?? { message: 'Server Error' });
    return true;
  }
  return false;
}

export function registerTestRoutes(
  app: FastifyInstance,
  control: TestControl,
  state: () => State,
  reset: () => void,
): void {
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
    control.faults.push({ ...(body as unknown as Fault) });
    return { ok: true, faults: control.faults.length };
  });
  app.delete('/__test/fault', async () => {
    control.faults = [];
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

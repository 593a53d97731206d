/**
 * How the API routes are declared and mounted. Each route is declared once by its path as the
 * app appends it to a base URL, and mounted twice: at that path (the development back-office base)
 * and under "/mobile" (the production base ends in "/mobile", so "/mobile/me" arrives as
 * "/mobile/mobile/me" and "/api/login" as "/mobile/api/login").
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { memberByToken, type Member, type State } from './state';

const PROD_PREFIX = '/mobile';

export interface FilePart {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
  data: Buffer;
}

export interface Multipart {
  fields: Record<string, string>;
  files: FilePart[];
}

export interface Call {
  req: FastifyRequest;
  state: State;
  params: Record<string, string>;
  query: Record<string, string | undefined>;
  /** The parsed JSON body (or raw text); for a multipart body its text fields. */
  body: unknown;
  multipart: Multipart | null;
  /** Public base of this server for addresses in replies (also in "{BASE}" texts). */
  base: string;
  /** The signed-in member, when the bearer token is known. */
  member: Member | null;
}

export interface MemberCall extends Call {
  member: Member;
}

/** A reply with a status other than 200. */
class Answer {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}
export const answer = (status: number, body: unknown) => new Answer(status, body);
export const notFound = (message: string) => answer(404, { success: false, message });
/** An upload whose bytes are no PNG, JPEG, GIF or WebP picture. */
export const notAPicture = () => answer(422, { success: false, message: 'ไฟล์แนบต้องเป็นรูปภาพ' });

type Method = 'GET' | 'POST' | 'DELETE';
type Handler<C> = (c: C) => unknown | Promise<unknown>;

export interface RouteDef {
  method: Method;
  /** The path as the app appends it; more than one for aliases. */
  paths: string[];
  auth: boolean;
  handler: Handler<Call>;
}

/** A route open to everyone. */
export function open(method: Method, paths: string | string[], handler: Handler<Call>): RouteDef {
  return { method, paths: [paths].flat(), auth: false, handler };
}

/** A route for a signed-in member: a missing or unknown bearer token answers 401. */
export function member(method: Method, paths: string | string[], handler: Handler<MemberCall>): RouteDef {
  return { method, paths: [paths].flat(), auth: true, handler: handler as Handler<Call> };
}

export interface ApiRouteConfig {
  api: true;
  /** The route's path as the app appends it (without the production prefix). */
  apiPattern: string;
  prod: boolean;
}

/** The route pattern with parameter names dropped, to tell which mounted paths collide. */
const shape = (method: string, p: string) => `${method} ${p.replace(/:[^/]+/g, ':')}`;

export interface ServerContext {
  state: () => State;
  base: (req: FastifyRequest) => string;
  multipartOf: (req: FastifyRequest) => Multipart | null;
}

/**
 * Mounts every route at both bases. The development paths are mounted first; a production path
 * that equals a development path is left out (only "/payment/<id>", which no screen calls,
 * meets "/mobile/payment/<id>" this way, and the statement keeps that path).
 */
export function mountApi(app: FastifyInstance, defs: RouteDef[], ctx: ServerContext): void {
  const taken = new Set<string>();
  const mounts: { def: RouteDef; url: string; apiPattern: string; prod: boolean }[] = [];
  for (const prod of [false, true]) {
    for (const def of defs) {
      for (const p of def.paths) {
        const url = prod ? PROD_PREFIX + p : p;
        const key = shape(def.method, url);
        if (taken.has(key)) continue;
        taken.add(key);
        mounts.push({ def, url, apiPattern: p, prod });
      }
    }
  }
  for (const { def, url, apiPattern, prod } of mounts) {
    const config: ApiRouteConfig = { api: true, apiPattern, prod };
    app.route({
      method: def.method,
      url,
      config: config as unknown as Record<string, unknown>,
      handler: async (req: FastifyRequest, reply: FastifyReply) => {
        const state = ctx.state();
        const multipart = ctx.multipartOf(req);
        const call: Call = {
          req,
          state,
          params: (req.params ?? {}) as Record<string, string>,
          query: (req.query ?? {}) as Record<string, string | undefined>,
          body: multipart ? multipart.fields : req.body,
          multipart,
          base: ctx.base(req),
          member: memberByToken(state, req.headers.authorization),
        };
        if (def.auth && !call.member) return reply.code(401).send({ message: 'Unauthenticated.' });
        const result = await def.handler(call);
        if (result instanceof Answer) return reply.code(result.status).send(result.body);
        return reply.code(200).send(result ?? { success: true });
      },
    });
  }
}

/** The request's path as the app meant it: the production prefix stripped where it was used. */
export function apiPathOf(req: FastifyRequest): string | null {
  const config = req.routeOptions.config as Partial<ApiRouteConfig> | undefined;
  if (!config?.api) return null;
  const pathOnly = req.url.split('?')[0];
  return config.prod ? pathOnly.slice(PROD_PREFIX.length) || '/' : pathOnly;
}

// ---------------------------------------------------------------- small readers of bodies

export const rec = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

export const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export const filled = (v: unknown): boolean => text(v).trim() !== '';

/** A page number from a query value: a whole number of at least 1, else 1. */
export function pageOf(v: unknown): number {
  const n = Number.parseInt(text(v), 10);
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

export function paged<T>(items: T[], page: number, perPage: number) {
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  return {
    success: true,
    current_page: page,
    last_page: lastPage,
    per_page: perPage,
    total: items.length,
    data: items.slice((page - 1) * perPage, page * perPage),
  };
}

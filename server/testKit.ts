// The stand-in on a real socket for a test file: its hooks, and requests as the app and the browser send them.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { CONTROL_HEADER } from './testControl';

let app: FastifyInstance;
let dist: string;
let origin: string;

export interface Reply {
  statusCode: number;
  headers: IncomingHttpHeaders;
  body: string;
  json: () => any;
}

/**
 * One request over a real socket, as the app and the browser send them; a request to the test
 * control carries the control's header unless `bare`.
 */
export function call(opts: { method?: string; url: string; headers?: Record<string, string>; payload?: unknown; bare?: boolean }): Promise<Reply> {
  const headers: Record<string, string> = { ...(opts.url.startsWith('/__test/') && !opts.bare ? { [CONTROL_HEADER]: '1' } : {}), ...opts.headers };
  let data: Buffer | undefined;
  if (Buffer.isBuffer(opts.payload)) data = opts.payload;
  else if (opts.payload !== undefined) {
    data = Buffer.from(JSON.stringify(opts.payload));
    headers['content-type'] ??= 'application/json';
  }
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${opts.url}`, { method: opts.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        resolve({ statusCode: res.statusCode ?? 0, headers: res.headers, body, json: () => JSON.parse(body) });
      });
    });
    req.on('error', reject);
    req.end(data);
  });
}

/** The stand-in's own origin (`http://127.0.0.1:<port>`). */
export const serverOrigin = () => origin;

/** The folder of the small web build the stand-in serves. */
export const webBuildDir = () => dist;

/** Starts the stand-in (with a small web build) for the file's tests, its state reset before each. */
export function withTestServer(): void {
  beforeAll(async () => {
    dist = mkdtempSync(path.join(tmpdir(), 'tvl-dist-'));
    writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><title>tvlapp60</title><div id="root"></div>');
    writeFileSync(path.join(dist, 'zxing_reader.wasm'), Buffer.from([0x00, 0x61, 0x73, 0x6d]));
    app = await buildServer({ distDir: dist, publicBaseUrl: 'http://127.0.0.1:9999' });
    await app.listen({ host: '127.0.0.1', port: 0 });
    origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await app.close();
    rmSync(dist, { recursive: true, force: true });
  });

  beforeEach(async () => {
    await call({ method: 'POST', url: '/__test/reset' });
  });
}

export const signIn = async (username = '0812345678', password = '123456') =>
  call({ method: 'POST', url: '/api/login', payload: { username, password, fcm_token: null } });

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

export function multipart(parts: { name: string; value?: string; filename?: string; type?: string; data?: Buffer }[]) {
  const boundary = '----tvlTestBoundary';
  const chunks = parts.map((p) => {
    const disposition = `Content-Disposition: form-data; name="${p.name}"${p.filename ? `; filename="${p.filename}"` : ''}`;
    const head = `--${boundary}\r\n${disposition}\r\n${p.filename ? `Content-Type: ${p.type}\r\n` : ''}\r\n`;
    return Buffer.concat([Buffer.from(head), p.data ?? Buffer.from(p.value ?? ''), Buffer.from('\r\n')]);
  });
  return {
    payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

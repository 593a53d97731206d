/**
 * Serves the app's web build (`expo export --platform web`): its files as they are, and its
 * page for the app's own routes (/Login, /Bill ...), which the browser opens by address.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface WebBuild {
  /** Answers the app's page, or a short notice when there is no build. */
  sendPage: (reply: FastifyReply) => FastifyReply;
}

export function registerWebBuild(app: FastifyInstance, distDir: string): WebBuild {
  const root = path.resolve(distDir);
  const indexFile = path.join(root, 'index.html');

  const sendPage = (reply: FastifyReply) => {
    if (!existsSync(indexFile)) {
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send('<!DOCTYPE html><meta charset="utf-8"><p>ยังไม่มีเว็บแอป (web build not found)</p>');
    }
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(readFileSync(indexFile));
  };

  // Any GET that no other route takes: a file of the build, else the not-found handler decides.
  app.get('/*', async (req, reply) => {
    let relative: string;
    try {
      relative = decodeURIComponent(req.url.split('?')[0]);
    } catch {
      return reply.callNotFound();
    }
    const file = path.join(root, path.normalize(relative));
    if (!file.startsWith(root + path.sep)) return reply.callNotFound();
    let isFile = false;
    try {
      isFile = statSync(file).isFile();
    } catch {
      isFile = false;
    }
    if (!isFile) return reply.callNotFound();
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    return reply.type(type).header('cache-control', 'no-cache').send(createReadStream(file));
  });

  return { sendPage };
}

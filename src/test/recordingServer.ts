/**
 * A loopback HTTP server for tests: records every request as it arrives and answers with a
 * configurable reply (200 {"success":true} unless told otherwise).
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedPart {
  name: string;
  /** Set for file parts. */
  filename?: string;
  contentType?: string;
  /** The part's content as UTF-8 text. */
  text: string;
  size: number;
}

export interface MultipartBody {
  /** Every part in the order sent. */
  parts: RecordedPart[];
  /** Text parts by name. */
  fields: Record<string, string>;
  /** File parts by name. */
  files: Record<string, RecordedPart>;
}

export interface RecordedRequest {
  method: string;
  /** Path and query text exactly as received. */
  path: string;
  /** The path without its query text. */
  pathname: string;
  query: Record<string, string>;
  /** Lower-cased names. */
  headers: Record<string, string | string[] | undefined>;
  /** JSON parsed, multipart parsed, other text as is; null when there is no body. */
  body: unknown;
}

export interface Reply {
  status?: number;
  /** A string is sent as text/plain, anything else as JSON. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Drop the connection without an answer. */
  drop?: boolean;
}

export interface RecordingServer {
  requests: RecordedRequest[];
  /** Base URL, e.g. "http://127.0.0.1:18701". */
  url: string;
  port: number;
  /** Answers each request; a promise holds the reply back until it settles (for replies that come out of order). */
  reply(fn: (request: RecordedRequest) => Reply | Promise<Reply>): void;
  close(): Promise<void>;
}

const DEFAULT_REPLY = (): Reply => ({ status: 200, body: { success: true } });

function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"|(?:^|;)\\s*${name}=([^;\\s]*)`, 'i').exec(header);
  return match ? (match[1] ?? match[2]) : undefined;
}

/** Splits a multipart body at its boundary lines; each part is headers, a blank line, content. */
function parseMultipart(raw: Buffer, boundary: string): MultipartBody {
  const result: MultipartBody = { parts: [], fields: {}, files: {} };
  const delimiter = Buffer.from(`--${boundary}`);
  let at = raw.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    if (raw.subarray(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, start);
    if (next === -1) break;
    // The part lies between the CRLF after the delimiter and the CRLF before the next one.
    const part = raw.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    const headerLines = (split === -1 ? part : part.subarray(0, split)).toString('utf8').split('\r\n');
    const content = split === -1 ? Buffer.alloc(0) : part.subarray(split + 4);
    const headers: Record<string, string> = {};
    for (const line of headerLines) {
      const colon = line.indexOf(':');
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const disposition = headers['content-disposition'] ?? '';
    const recorded: RecordedPart = {
      name: headerParam(disposition, 'name') ?? '',
      text: content.toString('utf8'),
      size: content.length,
    };
    const filename = headerParam(disposition, 'filename');
    if (filename !== undefined) recorded.filename = filename;
    if (headers['content-type']) recorded.contentType = headers['content-type'];
    result.parts.push(recorded);
    if (filename !== undefined) result.files[recorded.name] = recorded;
    else result.fields[recorded.name] = recorded.text;
    at = next;
  }
  return result;
}

function parseBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return null;
  const text = raw.toString('utf8');
  if (/^application\/json/i.test(contentType)) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (/^multipart\/form-data/i.test(contentType)) {
    const boundary = headerParam(contentType, 'boundary');
    if (boundary) return parseMultipart(raw, boundary);
  }
  return text;
}

export function startRecordingServer(port = Number(process.env.TEST_SERVER_PORT)): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let answer: (request: RecordedRequest) => Reply | Promise<Reply> = DEFAULT_REPLY;

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const path = req.url ?? '';
      const parsed = new URL(path, 'http://127.0.0.1');
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path,
        pathname: parsed.pathname,
        query: Object.fromEntries(parsed.searchParams),
        headers: { ...req.headers },
        body: parseBody(Buffer.concat(chunks), req.headers['content-type'] ?? ''),
      };
      requests.push(recorded);
      const send = (reply: Reply) => {
        if (reply.drop) {
          req.socket.destroy();
          return;
        }
        const isText = typeof reply.body === 'string';
        const payload = reply.body === undefined ? '' : isText ? (reply.body as string) : JSON.stringify(reply.body);
        res.writeHead(reply.status ?? 200, {
          'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json',
          ...reply.headers,
        });
        res.end(payload);
      };
      const reply = answer(recorded);
      if (reply instanceof Promise) void reply.then(send);
      else send(reply);
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const actual = (server.address() as AddressInfo).port;
      resolve({
        requests,
        url: `http://127.0.0.1:${actual}`,
        port: actual,
        reply(fn) {
          answer = fn;
        },
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

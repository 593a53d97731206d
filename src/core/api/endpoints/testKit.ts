import type { RecordedPart } from '@/test/recordingServer';
import { withRecordingServer } from '@/test/servers';

import { getBaseUrl, setBaseUrl } from '../ApiClient';
import type { ApiResponse } from '../types';

// The device double answers uid "test-uid-0001", brand "Apple", model "iPhone 15".
export const DEVICE = { uid: 'test-uid-0001', brand: 'Apple', model: 'iPhone 15' };

const dataUrl = (type: string, content: string) => `data:${type};base64,${Buffer.from(content).toString('base64')}`;
export const photo = { uri: dataUrl('image/jpeg', 'JPEG-BYTES'), type: 'image/jpeg', name: 'image_profile.jpg' };

type ExpectedPart = Omit<RecordedPart, 'size'>;
export const field = (name: string, text: string): ExpectedPart => ({ name, text });
export const filePart = (name: string, filename: string, contentType: string, text: string): ExpectedPart => ({
  name,
  filename,
  contentType,
  text,
});
/** A multipart body: its parts in the order sent. */
export const form = (...parts: ExpectedPart[]) => ({ form: parts });

/** One call of an area's endpoint function and the request the server must receive. */
export interface Case<Fn extends string = string> {
  fn: Fn;
  call: () => Promise<ApiResponse<unknown>>;
  method: 'GET' | 'POST' | 'DELETE';
  /** Path and query as the server receives them. */
  path: string;
  /** JSON body, a `form(...)`, or null for none. */
  body?: unknown;
}

const isForm = (body: unknown): body is { form: ExpectedPart[] } =>
  typeof body === 'object' && body !== null && 'form' in body;

/** Names of a module's functions. */
export const functionNames = (module: object): string[] =>
  Object.entries(module)
    .filter(([, value]) => typeof value === 'function')
    .map(([name]) => name);

/**
 * A recording server for the file's tests, the client pointed at it and put back after; each test
 * starts with no requests and an answer of `{ success: true }`.
 */
export function withCatalogueServer() {
  const server = withRecordingServer();
  let initialBase: string;

  beforeAll(() => {
    initialBase = getBaseUrl();
    setBaseUrl(server.url);
  });

  afterAll(() => {
    setBaseUrl(initialBase);
  });

  beforeEach(() => {
    server.reply(() => ({ status: 200, body: { success: true } }));
  });
  return server;
}

/** Checks that each function of an area's module has a case, and each case's request as sent. */
export function describeArea<M extends object>(area: string, module: M, cases: Case<Extract<keyof M, string>>[]) {
  const server = withCatalogueServer();

  describe(`${area} endpoints`, () => {
    it(`has a row for each ${area} endpoint function`, () => {
      expect(new Set(cases.map((c) => c.fn))).toEqual(new Set(functionNames(module)));
    });

    it.each(cases.map((c) => [`${c.fn} → ${c.method} ${c.path}`, c] as const))('%s', async (_label, c) => {
      const res = await c.call();
      expect(res).toEqual({ ok: true, problem: null, status: 200, data: { success: true } });

      expect(server.requests).toHaveLength(1);
      const [req] = server.requests;
      expect(req.method).toBe(c.method);
      expect(req.path).toBe(c.path);

      const expected = c.body ?? null;
      if (isForm(expected)) {
        expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
        const parts = (req.body as { parts: RecordedPart[] }).parts.map(({ size: _size, ...part }) => part);
        expect(parts).toEqual(expected.form);
      } else if (expected !== null) {
        expect(req.headers['content-type']).toMatch(/^application\/json/);
        expect(req.body).toEqual(expected);
        // Key order is what the server sees too (the device fields of a sign-in come last).
        if (!Array.isArray(expected)) expect(Object.keys(req.body as object)).toEqual(Object.keys(expected as object));
      } else {
        expect(req.body).toBeNull();
      }
    });
  });
}

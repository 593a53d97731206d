// A test file's server, started before its tests and closed after them (which one to use: README.md).
import { startRecordingServer, type RecordingServer } from './recordingServer';
import { startStandIn, type StandIn } from './standIn';

/** Stands for the server the file's `beforeAll` starts; using it before then is a mistake in the test. */
function startedLater<T extends object>(name: string, start: () => Promise<T>, close: (server: T) => unknown): [T, () => T] {
  let current: T | null = null;
  const started = () => {
    if (!current) throw new Error(`${name} is used before its beforeAll has started it`);
    return current;
  };
  beforeAll(async () => {
    current = await start();
  });
  afterAll(async () => {
    if (current) await close(current);
  });
  const server = new Proxy({} as T, {
    get(_target, key) {
      const target = started();
      const value: unknown = Reflect.get(target, key);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
  return [server, started];
}

/** The stand-in on this worker's port for the whole file, its state and log reset before each test. */
export function withStandIn(): StandIn {
  const [server, started] = startedLater('The stand-in', startStandIn, (s) => s.close());
  beforeEach(() => started().reset());
  return server;
}

/** A recording server on this worker's port for the whole file, its log emptied before each test. */
export function withRecordingServer(): RecordingServer {
  const [server, started] = startedLater('The recording server', () => startRecordingServer(), (s) => s.close());
  beforeEach(() => {
    started().requests.length = 0;
  });
  return server;
}

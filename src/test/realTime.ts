import { act } from '@testing-library/react-native';

const realTimers = jest.requireActual<typeof import('timers')>('timers');

/** Waits in real time, so that fake timers do not move while a server answers. */
export const realWait = (ms: number) => act(() => new Promise<void>((r) => realTimers.setTimeout(r, ms)));

/** Waits in real time until `check` holds, for three seconds at most. */
export async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !check(); i += 1) await realWait(10);
  expect(check()).toBe(true);
}

import { act } from '@testing-library/react-native';

import { apiClient } from '@/core/api/ApiClient';

const realTimers = jest.requireActual<typeof import('timers')>('timers');

/** Waits in real time, so that fake timers do not move while a server answers. */
export const realWait = (ms: number) => act(() => new Promise<void>((r) => realTimers.setTimeout(r, ms)));

/** Lets the app finish what a reply started (its promise chains and the renders they cause). */
export const flushReplies = () => realWait(0);

/** Waits in real time until `check` holds, for ten seconds at most (a busy machine is slow). */
export async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  let holds = await check();
  for (let i = 0; i < 1000 && !holds; i += 1) {
    await realWait(10);
    holds = await check();
  }
  expect(holds).toBe(true);
}

let underWay = 0;
let tracking: Promise<void> | null = null;

/** Counts the app client's requests from now on, from the moment each goes until its reply (or
 * failure) has been handed back to the app; `renderRoute` starts it before any screen draws. */
export function trackRequests(): Promise<void> {
  tracking ??= apiClient().then((client) => {
    client.axiosInstance.interceptors.request.use((config) => {
      underWay += 1;
      return config;
    });
    client.axiosInstance.interceptors.response.use(
      (reply) => {
        underWay -= 1;
        return reply;
      },
      (error: unknown) => {
        underWay -= 1;
        return Promise.reject(error);
      },
    );
  });
  return tracking;
}

/**
 * Waits until every request the app has sent has had its reply or failure handled, for a test that
 * checks what did not happen after a reply that shows nothing. Call it once the request has reached
 * the server (a request not yet sent is not counted).
 */
export async function repliesHandled(): Promise<void> {
  if (!tracking) throw new Error('requests are not tracked: render the screen with renderRoute');
  await tracking;
  // A handled reply may start the next request (a load that follows another).
  do {
    await until(() => underWay === 0);
    await flushReplies();
  } while (underWay > 0);
}

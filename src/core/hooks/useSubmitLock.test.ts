/*
 * Exercises `useSubmitLock` on its own through `renderHook`. Lock times are checked on Jest's fake
 * clock: `runsAfter` ends one task, moves the clock to chosen moments and records whether a new
 * run gets in. The overlap test keeps its task open by hand instead, and the last test watches the
 * timer calls to see a pending release cleared on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitLock, type SubmitLock } from './useSubmitLock';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs one task that calls `during` and ends at once; then tries a run at each of `times` (ms after) and tells which started. */
async function runsAfter(during: (lock: SubmitLock) => void, times: number[]): Promise<boolean[]> {
  jest.useFakeTimers();
  const { result } = renderHook(() => useSubmitLock());
  await act(() => result.current.run(async (lock) => during(lock)));
  const started: boolean[] = [];
  let elapsed = 0;
  for (const at of times) {
    // `times` count from the end of the first task, so the clock moves only by the difference: for
    // 999 then 1000 it moves 999 ms, then 1 ms.
    act(() => jest.advanceTimersByTime(at - elapsed));
    elapsed = at;
    let ran = false;
    // A refused run resolves to undefined without calling its task, so `ran` stays false.
    await act(() => result.current.run(async () => void (ran = true)));
    started.push(ran);
  }
  return started;
}

describe('useSubmitLock', () => {
  it('ignores a run while an earlier one is still going, and draws the lock meanwhile', async () => {
    const { result } = renderHook(() => useSubmitLock());
    let finish: () => void = () => undefined;
    const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    let first!: Promise<unknown>;
    // `void` keeps the promise from `act`, which would otherwise wait for a task that is still
    // open.
    act(() => void (first = result.current.run(task)));
    expect(result.current.locked).toBe(true);
    await act(() => result.current.run(task));
    expect(task).toHaveBeenCalledTimes(1);
    // Waiting for `first` inside `act` lets the hook's `finally` unlock and redraw before `locked`
    // is read.
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.locked).toBe(false);
  });

  it.each<[string, (lock: SubmitLock) => void, number[], boolean[]]>([
    ['unlocks when the task ends', () => undefined, [0], [true]],
    ['held for 1000 ms: refused at 999 ms, taken at 1000 ms', (lock) => lock.hold(1000), [999, 1000], [false, true]],
    ['held for good: refused even a minute later', (lock) => lock.hold(), [999, 60_000], [false, false]],
  ])('%s', async (_case, during, times, expected) => {
    expect(await runsAfter(during, times)).toEqual(expected);
  });

  it('drops a pending release when the screen goes', async () => {
    jest.useFakeTimers();
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const { result, unmount } = renderHook(() => useSubmitLock());
    await act(() => result.current.run(async (lock) => lock.hold(1000)));
    // Other code may set timers too, so the release is picked out by its 1000 ms delay.
    const release = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === 1000)]?.value;
    expect(release).toBeDefined();
    unmount();
    expect(clear).toHaveBeenCalledWith(release);
  });
});

/** Everything of the clock but the date: servers answer and real-time waits run as usual. */
const TIMERS = [
  'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask',
  'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback',
] as const;

/**
 * Stops the date at `at` (the present moment by default) until `jest.useRealTimers()`: the screen,
 * the in-process stand-in and the test then read one date, even when midnight passes during the test.
 */
export function freezeDate(at: Date = new Date()): void {
  jest.useFakeTimers({ now: at, doNotFake: [...TIMERS] });
}

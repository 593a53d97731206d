/*
 * Drives `useLoad` on real navigation screens, with loads that stay pending until a test answers
 * them. `open` makes a fresh set of loads and renders `Probe`, which prints the hook's state as
 * one line, "data|loading or idle|pull|failed", and leaves the hook's latest result in `shown`, so
 * a test can reload or refresh from outside. Tests that need other options or a partial reply
 * render a small component of their own with the same four-part line.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect } from 'react';
import { Text } from 'react-native';

import { useLoad, type Loaded, type LoadWhen } from './useLoad';

/** Loads whose replies the test hands out by hand, in any order. */
function pendingLoads() {
  // Kept in the order of asking, so `calls[1]` is the second load even when it is answered first.
  // Answering undefined plays a failed load.
  const calls: { key: string; answer: (value: string | undefined) => Promise<void> }[] = [];
  const load = (key: string) =>
    new Promise<string | undefined>((resolve) => {
      // Resolving inside an async `act` lets the state changes that follow settle before the
      // awaited `answer` returns, so a test can read the line at once.
      calls.push({ key, answer: async (value) => act(async () => resolve(value)) });
    });
  return { calls, load };
}

type Routes = { Probe: { topic: string }; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();
let loads: ReturnType<typeof pendingLoads>;
/**
 * Null until the effect in `Probe` has run, whatever the cast says; read it only after `open`.
 */
const shown = { current: null as unknown as Loaded<string> };

function Probe({ when, topic }: { when: LoadWhen; topic: string }) {
  // The function changes only with `topic`. That keeps re-renders from looking like a new load,
  // while new route params do ask again.
  const load = useCallback(() => loads.load(topic), [topic]);
  const loaded = useLoad(load, 'nothing yet', { when });
  // With no dependency list this runs after every commit, so `shown` does not hold an outdated
  // result.
  useEffect(() => {
    shown.current = loaded;
  });
  return <Text>{`${loaded.data}|${loaded.loading ? 'loading' : 'idle'}|${loaded.refreshing ? 'pull' : ''}|${loaded.failed ? 'failed' : ''}`}</Text>;
}

function open(when: LoadWhen, beneath = false) {
  loads = pendingLoads();
  // As when a page opens on the address of the screen above: the one beneath is drawn but not in view.
  const initialState = beneath ? { index: 1, routes: [{ name: 'Probe', params: { topic: 'a' } }, { name: 'Other' }] } : undefined;
  // Without an initial state the stack starts on `Probe`, its first screen, with topic 'a'. The
  // topic comes from the route, so `setParams` changes it without remounting the screen.
  return render(
    <NavigationContainer ref={nav} initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="Probe" initialParams={{ topic: 'a' }}>
          {({ route }) => <Probe when={when} topic={route.params.topic} />}
        </Stack.Screen>
        <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Finds the line by its bars, which the text of `Other` lacks. The template string is the only
 * child, so `children` is the whole line.
 */
const line = () => screen.getByText(/\|/).props.children as string;

describe('useLoad', () => {
  it('takes only the reply of the load asked for last, whatever order the replies come in', async () => {
    open('mount');
    expect(loads.calls.map((c) => c.key)).toEqual(['a']);
    act(() => nav.setParams({ topic: 'b' }));
    expect(loads.calls.map((c) => c.key)).toEqual(['a', 'b']);
    // The newer load is answered first; the late 'A' below must then leave 'B' in place.
    await loads.calls[1].answer('B');
    expect(line()).toBe('B|idle||');
    await loads.calls[0].answer('A');
    expect(line()).toBe('B|idle||');
  });

  it('with everyReply takes each reply as it comes, the overlay going with the first', async () => {
    loads = pendingLoads();
    function Every() {
      const load = useCallback(() => loads.load('same'), []);
      const { data, loading, reload } = useLoad(load, 'nothing yet', { everyReply: true });
      // Asks a second time on mount, on top of the hook's own load, which gives the two calls
      // expected below.
      useEffect(() => void reload(), [reload]);
      return <Text>{`${data}|${loading ? 'loading' : 'idle'}||`}</Text>;
    }
    render(<NavigationContainer><Every /></NavigationContainer>);
    expect(loads.calls).toHaveLength(2);
    await loads.calls[0].answer('first');
    expect(line()).toBe('first|idle||');
    await loads.calls[1].answer('second');
    expect(line()).toBe('second|idle||');
  });

  it('keeps the last good data through a failure; says failed only while no load has succeeded', async () => {
    open('mount');
    await loads.calls[0].answer(undefined);
    expect(line()).toBe('nothing yet|idle||failed');
    // The inner `void` keeps the callback from returning the reload's promise, so `act` stays
    // synchronous and does not wait for a load that is answered only on the next line.
    void act(() => void shown.current.reload());
    await loads.calls[1].answer('A');
    expect(line()).toBe('A|idle||');
    void act(() => void shown.current.reload());
    await loads.calls[2].answer(undefined);
    // Same failed reply as the first one, but 'A' has been shown by now, so the data stays and the
    // failed part is empty.
    expect(line()).toBe('A|idle||');
  });

  it('raises the refresh control, not the overlay, for a pull, until its reply', async () => {
    open('mount');
    expect(line()).toBe('nothing yet|loading||');
    await loads.calls[0].answer('A');
    act(() => void shown.current.refresh());
    expect(line()).toBe('A|idle|pull|');
    await loads.calls[1].answer('A2');
    expect(line()).toBe('A2|idle||');
  });

  it('show draws what has come and lifts the overlay; the refresh control stays up until the end', async () => {
    loads = pendingLoads();
    // Placeholders until the load runs; it then puts in its own `show` and `resolve`, so the test
    // can send a part and the end separately.
    let early: (value: string) => void = () => undefined;
    let finish: (value: string) => void = () => undefined;
    function Partial() {
      const load = useCallback(
        (_last: string, show: (value: string) => void) =>
          new Promise<string>((resolve) => {
            early = show;
            finish = resolve;
          }),
        [],
      );
      // 'none' leaves the only load to the effect below, whose `control: true` raises the refresh
      // control along with the overlay.
      const { data, loading, refreshing, reload } = useLoad(load, 'nothing yet', { when: 'none' });
      useEffect(() => void reload({ control: true }), [reload]);
      return <Text>{`${data}|${loading ? 'loading' : 'idle'}|${refreshing ? 'pull' : ''}|`}</Text>;
    }
    render(<NavigationContainer><Partial /></NavigationContainer>);
    expect(line()).toBe('nothing yet|loading|pull|');
    // The load's promise is still pending here, so 'pull' remains while the overlay is already
    // gone.
    act(() => early('first part'));
    expect(line()).toBe('first part|idle|pull|');
    await act(async () => finish('all of it'));
    expect(line()).toBe('all of it|idle||');
  });

  it('takes no reply once the screen is gone', async () => {
    const { unmount } = open('mount');
    const errors = jest.spyOn(console, 'error');
    unmount();
    await loads.calls[0].answer('A');
    expect(errors).not.toHaveBeenCalled();
    // Puts the real `console.error` back for the tests that follow.
    errors.mockRestore();
  });

  // `Probe` stays mounted beneath `Other`, so coming back is a new focus but no new mount: two
  // loads for 'focus', one for 'mount'.
  it.each<[LoadWhen, string[]]>([
    // opening, leaving for another screen, coming back
    ['focus', ['a', 'a']],
    ['mount', ['a']],
    ['none', []],
  ])('when %s: loads %j over an opening and a return', async (when, keys) => {
    open(when);
    act(() => nav.navigate('Other'));
    await screen.findByText('other');
    act(() => nav.goBack());
    await screen.findByText(/\|/);
    // No load is answered in this test; only the asking counts.
    expect(loads.calls.map((c) => c.key)).toEqual(keys);
  });

  it('when focus: a screen drawn beneath another is idle, with no overlay, until it comes into view', async () => {
    open('focus', true);
    await screen.findByText('other');
    // The covered screen is hidden from ordinary queries, so `line()` would not find it here.
    expect(screen.getByText(/\|/, { includeHiddenElements: true })).toHaveTextContent('nothing yet|idle||');
    expect(loads.calls).toEqual([]);
    act(() => nav.goBack());
    // Coming into view starts the first load, and only now does the overlay show.
    expect(line()).toBe('nothing yet|loading||');
    await loads.calls[0].answer('A');
    expect(line()).toBe('A|idle||');
  });
});

import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';

/**
 * When a screen's load runs by itself: `mount` when the screen opens (and again whenever the load
 * function changes, that is when what it asks for changes), `focus` on each focus (the first one
 * included, and again when the load function changes while focused), `none` only when asked.
 */
export type LoadWhen = 'mount' | 'focus' | 'none';

export interface LoadOptions {
  when?: LoadWhen;
  /**
   * Take every reply as it comes, not only the latest one's: for a screen whose overlapping loads
   * all ask the same thing (the browser may hold back a second identical request until the first
   * has its reply, so waiting for the latest would double the wait).
   */
  everyReply?: boolean;
}

interface LoadFlags {
  /** Whether the load raises the overlay; `keep` leaves it as the load it replaces had it. */
  overlay?: boolean | 'keep';
  control?: boolean;
}

export interface Loaded<T> {
  /** What the last good load brought; `initial` until one has. */
  data: T;
  /**
   * A load is running under the overlay (until it ends, or draws what has come with `show`), and
   * the screen is in view: the overlay is a modal over every screen, so one beneath another (a page
   * opened on the address of the one above, a detail opened while a load was on its way) raises none.
   */
  loading: boolean;
  /** A load is running under the refresh control (a pull's, by default). */
  refreshing: boolean;
  /** Every load so far has failed, so nothing true is shown; cleared for good by the first good one. */
  failed: boolean;
  /**
   * Loads again, under the overlay unless `overlay: false`, and under the refresh control too with
   * `control: true`; resolves when this load (or a later one that replaced it) has ended.
   */
  reload: (under?: LoadFlags) => Promise<void>;
  /** Loads again as a pull does: under the refresh control alone. */
  refresh: () => Promise<void>;
}

type Step<T> = { type: 'start'; overlay: boolean | 'keep'; control: boolean } | { type: 'show'; value: T } | { type: 'end'; value: T | undefined };
interface LoadState<T> {
  data: T;
  loading: boolean;
  refreshing: boolean;
  failed: boolean;
  succeededOnce: boolean;
}

function step<T>(state: LoadState<T>, action: Step<T>): LoadState<T> {
  switch (action.type) {
    case 'start':
      return { ...state, loading: action.overlay === 'keep' ? state.loading : action.overlay, refreshing: action.control };
    case 'show':
      return { ...state, data: action.value, loading: false, succeededOnce: true };
    case 'end': {
      const good = action.value !== undefined;
      const succeededOnce = state.succeededOnce || good;
      const data = good ? (action.value as T) : state.data;
      return { data, loading: false, refreshing: false, failed: !succeededOnce, succeededOnce };
    }
  }
}

/**
 * A screen's load: `load` calls its endpoint functions and resolves with the data to show, or with
 * `undefined` when the load failed (the screen keeps what the last good load brought). It is handed
 * that last data, for a screen whose requests each keep their own part when they fail, and `show`,
 * which draws what has come so far and lifts the overlay while the rest still loads. Only the
 * reply of the load asked for last is taken, and none once the screen is gone; `loading` and
 * `refreshing` follow that latest load. Pass `load` through `useCallback` with what it reads: the
 * hook loads again when it changes.
 */
export function useLoad<T>(
  load: (last: T, show: (value: T) => void) => Promise<T | undefined>,
  initial: T,
  { when = 'mount', everyReply = false }: LoadOptions = {},
): Loaded<T> {
  const [state, dispatch] = useReducer(step<T>, undefined, () => ({
    data: initial,
    loading: when !== 'none',
    refreshing: false,
    failed: false,
    succeededOnce: false,
  }));
  // What the screen shows now, for the next load's `last`.
  const shown = useRef(initial);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async ({ overlay = true, control = false }: LoadFlags) => {
      const ticket = ++latest.current;
      const current = () => mounted.current && (everyReply || ticket === latest.current);
      dispatch({ type: 'start', overlay, control });
      const value = await load(shown.current, (early) => {
        if (!current()) return;
        shown.current = early;
        dispatch({ type: 'show', value: early });
      });
      if (!current()) return;
      if (value !== undefined) shown.current = value;
      dispatch({ type: 'end', value });
    },
    [load, everyReply],
  );
  const reload = useCallback((under: LoadFlags = {}) => run(under), [run]);
  const refresh = useCallback(() => run({ overlay: false, control: true }), [run]);

  useEffect(() => {
    if (when === 'mount') void reload();
  }, [when, reload]);
  useFocusEffect(
    useCallback(() => {
      if (when === 'focus') void reload();
    }, [when, reload]),
  );

  const inView = useIsFocused();
  const { data, loading, refreshing, failed } = state;
  return { data, loading: loading && inView, refreshing, failed, reload, refresh };
}

/**
 * Runs `effect` once, when the screen opens, with the values of that first drawing: for work that
 * must not repeat when what it reads changes later (a one-time request whose answer is not shown).
 */
export function useOnOpen(effect: () => void | (() => void)): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * When a screen's load runs by itself: `mount` when the screen opens (and again whenever the load
 * function changes, that is when what it asks for changes), `focus` on each focus (the first one
 * included, and again when the load function changes while focused), `none` only when asked.
 */
export type LoadWhen = 'mount' | 'focus' | 'none';

export interface LoadOptions {
  when?: LoadWhen;
}

export interface Loaded<T> {
  /** What the last good load brought; `initial` until one has. */
  data: T;
  /** A load is running: the shared overlay's flag. */
  loading: boolean;
  /** A load asked for by a pull is running: the refresh control's flag. */
  refreshing: boolean;
  /** Every load so far has failed, so nothing true is shown; cleared for good by the first good one. */
  failed: boolean;
  /** Loads again; resolves when this load (or a later one that replaced it) has ended. */
  reload: () => Promise<void>;
  /** Loads again as a pull does: `refreshing` stays up until it ends. */
  refresh: () => Promise<void>;
}

/**
 * A screen's load: `load` calls its endpoint functions and resolves with the data to show, or with
 * `undefined` when the load failed (the screen keeps what the last good load brought). Only the
 * reply of the load asked for last is taken, and none once the screen is gone; `loading` and
 * `refreshing` follow that latest load. Pass `load` through `useCallback` with what it reads: the
 * hook loads again when it changes.
 */
export function useLoad<T>(load: () => Promise<T | undefined>, initial: T, { when = 'mount' }: LoadOptions = {}): Loaded<T> {
  const [data, setData] = useState<T>(initial);
  const [loading, setLoading] = useState(when !== 'none');
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  const succeededOnce = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (byPull: boolean) => {
      const ticket = ++latest.current;
      setLoading(true);
      setRefreshing(byPull);
      const value = await load();
      if (!mounted.current || ticket !== latest.current) return;
      if (value !== undefined) {
        succeededOnce.current = true;
        setData(value);
      }
      setFailed(!succeededOnce.current);
      setLoading(false);
      setRefreshing(false);
    },
    [load],
  );
  const reload = useCallback(() => run(false), [run]);
  const refresh = useCallback(() => run(true), [run]);

  useEffect(() => {
    if (when === 'mount') void reload();
  }, [when, reload]);
  useFocusEffect(
    useCallback(() => {
      if (when === 'focus') void reload();
    }, [when, reload]),
  );

  return { data, loading, refreshing, failed, reload, refresh };
}

/**
 * Runs `effect` once, when the screen opens, with the values of that first drawing: for work that
 * must not repeat when what it reads changes later (a one-time request whose answer is not shown).
 */
export function useOnOpen(effect: () => void | (() => void)): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}

/**
 * Small checkers for the shapes of reply bodies. A checker answers the value in its type, or
 * `FAILS` when the value has another shape. They are lenient where the screens are: a record keeps
 * every field it came with (stored or sent back whole), a field that fails its checker is left out
 * (as if the server had not sent it), and a list drops its bad entries one by one.
 */
export const FAILS: unique symbol = Symbol('fails its shape');
export type Check<T> = (value: unknown) => T | typeof FAILS;
/** The type a checker answers. */
export type Shaped<C> = C extends Check<infer T> ? T : never;

export const text: Check<string> = (v) => (typeof v === 'string' ? v : FAILS);
export const num: Check<number> = (v) => (typeof v === 'number' ? v : FAILS);
/** A number, or a number sent as text (shown as it came). */
export const textOrNum: Check<string | number> = (v) => (typeof v === 'string' || typeof v === 'number' ? v : FAILS);

/** A record of fields (not a list, not null); fields other than the ones named are kept as they came. */
const isFields = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Any record of fields, unchecked inside. */
export const fields: Check<Record<string, unknown>> = (v) => (isFields(v) ? v : FAILS);

/** A list: entries that fail `item` are dropped, each on its own. */
export const list =
  <T>(item: Check<T>): Check<T[]> =>
  (v) => {
    if (!Array.isArray(v)) return FAILS;
    const kept: T[] = [];
    for (const entry of v) {
      const checked = item(entry);
      if (checked !== FAILS) kept.push(checked);
    }
    return kept;
  };

/** A field that may be missing: one that fails its checker counts as missing. */
export const optional =
  <T>(check: Check<T>): Check<T | undefined> =>
  (v) => {
    const checked = check(v);
    return checked === FAILS ? undefined : checked;
  };

type Record_<S extends Record<string, Check<unknown>>> = { [K in keyof S]: Shaped<S[K]> } & Record<string, unknown>;

/** A record whose named fields pass their checkers; a named field that answers `undefined` is left out. */
export const record =
  <S extends Record<string, Check<unknown>>>(shape: S): Check<Record_<S>> =>
  (v) => {
    if (!isFields(v)) return FAILS;
    const out: Record<string, unknown> = { ...v };
    for (const key of Object.keys(shape)) {
      const checked = shape[key](v[key]);
      if (checked === FAILS) return FAILS;
      if (checked === undefined) delete out[key];
      else out[key] = checked;
    }
    return out as Record_<S>;
  };

/**
 * A record taken as the app's record type `T`: the fields named in `shape` are checked (the ones the
 * screens could not draw from another shape); the others stay as the server sent them, drawn as they come.
 */
export const recordOf = <T>(shape: Record<string, Check<unknown>> = {}): Check<T> => record(shape) as Check<never>;

/** A list of `recordOf<T>` entries. */
export const listOf = <T>(shape: Record<string, Check<unknown>> = {}): Check<T[]> => list(recordOf<T>(shape));

/** A record used as a map (keys chosen by the server): entries that fail `item` are dropped, each on its own. */
export const map =
  <T>(item: Check<T>): Check<Record<string, T>> =>
  (v) => {
    if (!isFields(v)) return FAILS;
    const kept: Record<string, T> = {};
    for (const [key, entry] of Object.entries(v)) {
      const checked = item(entry);
      if (checked !== FAILS) kept[key] = checked;
    }
    return kept;
  };

/** A value that passes one of the checkers, tried in order. */
export const oneOf =
  <T>(...checks: Check<T>[]): Check<T> =>
  (v) => {
    for (const check of checks) {
      const checked = check(v);
      if (checked !== FAILS) return checked;
    }
    return FAILS;
  };

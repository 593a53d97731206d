/**
 * In-memory state of the stand-in server: a fresh copy of seed.json on every reset, plus the
 * sign-in tokens and everything the posts change. The routes import it from here.
 */
export * from './dates';
export * from './members';
export * from './money';
export * from './seed';
export * from './types';
export * from './uploads';

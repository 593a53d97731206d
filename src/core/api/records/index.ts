/**
 * Records the server sends and the requests the app posts. Server-built records keep every field
 * the server sent (index signature) where the app stores or sends them back whole; elsewhere only
 * the fields the app reads are listed. Fields the server may leave out are optional.
 */
export type { Id } from './shared';

export type * from './account';
export type * from './billing';
export type * from './catalogue';
export type * from './contact';
export type * from './home';
export type * from './parcels';
export type * from './rewards';
export type * from './services';

/**
 * The endpoint catalogue: one function per server call. Each builds the path, query and body,
 * sends the request through `http` and yields its `ApiResponse`; none looks at the reply and none
 * rejects. Values from outside reach a URL only through `segment` and `queryValue`.
 */
export { queryValue, segment } from './shared';

export * from './account';
export * from './billing';
export * from './catalogue';
export * from './contact';
export * from './home';
export * from './parcels';
export * from './rewards';
export * from './services';

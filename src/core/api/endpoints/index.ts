/**
 * The endpoint catalogue: one function per server call. Each builds the path, query and body,
 * sends the request through `http` and yields its `ApiResponse`; none rejects. The calls whose
 * replies screens draw from check the body against its record's shape (`../shape`, the shapes
 * beside the records): lists come without their bad entries, a field of another type comes
 * missing, a body of another shape comes empty. Values from outside reach a URL only through
 * `segment` and `queryValue`.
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

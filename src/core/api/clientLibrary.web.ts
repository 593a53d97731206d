import type { create } from 'apisauce';

/** The browser fetches the HTTP library with the first request, so that the first screen does not wait for it. */
export function loadClientLibrary(): Promise<typeof create> {
  return import('apisauce').then((library) => library.create);
}

import { create } from 'apisauce';

/** Phones bundle the HTTP library with the app. */
export function loadClientLibrary(): Promise<typeof create> {
  return Promise.resolve(create);
}

import type { ApisauceConfig, ApisauceInstance } from 'apisauce';

/** The browser fetches the HTTP library with the first request, so that the first screen does not wait for it. */
export function createClient(config: ApisauceConfig): Promise<ApisauceInstance> {
  return import('apisauce').then(({ create }) => create(config));
}

import { create, type ApisauceConfig, type ApisauceInstance } from 'apisauce';

/** Phones bundle the HTTP library with the app. */
export function createClient(config: ApisauceConfig): Promise<ApisauceInstance> {
  return Promise.resolve(create(config));
}

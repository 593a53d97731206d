// The client's 30-second time limit, shortened for a test so that a reply that comes too late
// ends the request as it would on a phone, without waiting 30 seconds.
import { apiClient, REQUEST_TIME_LIMIT_MS } from '@/core/api/ApiClient';

/** Sets the limit for the requests that follow; `withShortTimeLimit` puts it back after each test. */
async function setClientTimeLimit(ms: number): Promise<void> {
  (await apiClient()).axiosInstance.defaults.timeout = ms;
}

/** A short limit for every test of the file (or of the enclosing `describe`), the real one restored after. */
export function withShortTimeLimit(ms: number): void {
  beforeEach(() => setClientTimeLimit(ms));
  afterEach(() => setClientTimeLimit(REQUEST_TIME_LIMIT_MS));
}

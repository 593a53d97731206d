import * as api from '@/core/api/endpoints';
import { ServerConfig } from '@/core/api/ServerConfig';

/** The back office's online-booking page for this token ("null" when nobody is signed in), in either server mode. */
export const bookingPageUrl = (token: string | null | undefined): string =>
  `${ServerConfig.API_BASE_URL_HOLVANE_DEV}/online-booking?token=${api.queryValue(token || 'null')}`;

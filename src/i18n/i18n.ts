import { I18n } from 'i18n-js';

import { startTables } from './tables';

export const i18n = new I18n(startTables);
i18n.defaultLocale = 'en';
i18n.enableFallback = true;
i18n.locale = 'en';

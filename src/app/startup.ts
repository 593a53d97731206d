import { setBaseUrlByServerMode, setLanguage } from '@/core/api/ApiClient';
import { restoreSession } from '@/core/auth/session';
import { configProblems } from '@/core/api/ServerConfig';
import { initNotification } from '@/core/push/initNotification';
import { STATE_PASSPHRASE } from '@/core/state/persistence';
import type { AppStore } from '@/core/state/store';
import { languageReady, switchLanguage } from '@/i18n';

/**
 * Runs once the saved state is back, before the first screen: the client's base URL, token and
 * language, then the push registration when this phone has none yet (not awaited).
 */
/** Resolves when the push registration it starts has ended; start-up does not wait for it. */
export function setDataFromInitState(store: AppStore): Promise<void> {
  const { app } = store.getState();
  setBaseUrlByServerMode(app.server_mode);
  restoreSession(app.token);
  if (app.lang) {
    // Fetched while the first screen comes up (the browser loads a table when it is first used).
    void languageReady(app.lang);
    setLanguage(app.lang);
    // A web page opened on a deep route skips the loading route, which applies the language.
    switchLanguage(app.lang);
  }
  return app.device ? Promise.resolve() : initNotification(store.dispatch);
}

/** Why this build must not start, if it must not. */
export function startupProblems(): string[] {
  const problems = configProblems();
  if (!__DEV__ && !STATE_PASSPHRASE) problems.push('EXPO_PUBLIC_STATE_PASSPHRASE is not set');
  return problems;
}

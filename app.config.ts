import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json, and the build number once more under `extra`: the configuration a web build carries
 * leaves out the `ios` and `android` sections, so the browser reads the build number from here.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  extra: { ...config.extra, buildNumber: config.ios?.buildNumber ?? String(config.android?.versionCode ?? '') },
});

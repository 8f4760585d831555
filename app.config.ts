// The app's configuration is app.json. This file adds one step before anything is bundled or
// generated from it: the build-time address variables are checked, and set to their normalised
// form, which is the one the bundler inlines into the app (it reads process.env when it
// bundles); then the settings as the app will use them (src/settings.ts, read with those
// variables) go through the checks that need the public suffix list, and the website's
// registrable domain is worked out from that list and handed to the app the same way
// (EXPO_PUBLIC_SITE_DOMAIN), so that the app ships no list of its own (config/buildVariables.js;
// metro.config.js makes the version of its cache from the same values). The Android version
// code is worked out from the version (config/appVersion.js). A bad value stops the build with
// one line that names the variable or setting and the value.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { androidWithVersionCode } from './config/appVersion';
import { applyBuildVariables } from './config/buildVariables';

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  try {
    applyBuildVariables(projectRoot);
    return { ...config, android: androidWithVersionCode(config) } as ExpoConfig;
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
};

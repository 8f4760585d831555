// The app's configuration is app.json. This file adds one step before anything is bundled or
// generated from it: the build-time address variables are checked, and set to their normalised
// form, which is the one the bundler inlines into the app (it reads process.env when it
// bundles). A bad value stops the build with one line that names the variable and the value.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { checkBaseAddressVariables } from './config/baseAddress';

export default ({ config }: ConfigContext): ExpoConfig => {
  try {
    Object.assign(process.env, checkBaseAddressVariables(process.env));
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
  return config as ExpoConfig;
};

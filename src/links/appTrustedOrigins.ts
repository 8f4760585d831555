import { APP_SETTINGS } from '../addresses/appSettings';
import { trustedOriginsFrom } from './trustedHosts';

/** The origins whose pages may show in the app's frames in a browser (trustedOriginsFrom). */
export const APP_TRUSTED_ORIGINS: readonly string[] = trustedOriginsFrom(APP_SETTINGS);

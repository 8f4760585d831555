// A page's download goes to the phone's download manager, into Downloads. Android 10 and later
// need no permission for that; Android 9 and older need WRITE_EXTERNAL_STORAGE, which the web
// view library asks for when the first download starts (RNCWebViewModuleImpl.
// grantFileDownloaderPermissions), with the app's reason as patched. So the app asks for it up to
// API 28 and no further (android:maxSdkVersion), where it would give access to shared storage
// for nothing; tools:replace takes the place of expo-file-system's wider cap (32). Handing the
// address to the browser instead would drop the web view's cookies and could carry neither a
// POST nor a blob: download.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_API_LEVEL = '28';

/** @typedef {import('expo/config-plugins').AndroidConfig.Manifest.ManifestUsesPermission} UsesPermission */

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLegacyDownloadStorage = (config) =>
  withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    AndroidConfig.Manifest.ensureToolsAvailable(config.modResults);
    manifest['uses-permission'] = (manifest['uses-permission'] ?? []).filter(
      (entry) => entry.$['android:name'] !== PERMISSION,
    );
    // The manifest's types name no maxSdkVersion for a permission, though Android reads it.
    /** @type {UsesPermission & { $: { 'android:maxSdkVersion': string, 'tools:replace': string } }} */
    const capped = {
      $: {
        'android:name': PERMISSION,
        'android:maxSdkVersion': LAST_API_LEVEL,
        'tools:replace': 'android:maxSdkVersion',
      },
    };
    manifest['uses-permission'].push(capped);
    return config;
  });

module.exports = withLegacyDownloadStorage;

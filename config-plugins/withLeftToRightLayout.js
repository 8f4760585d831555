// The app is laid out left to right on every system language, Arabic included. React Native
// mirrors its layout when its RTL check (I18nUtil.isRTL) is true, and that check is false
// whenever the application does not declare RTL support (FLAG_SUPPORTS_RTL, from
// android:supportsRtl in the manifest), before it looks at the allowRTL and forceRTL
// preferences or the system language. So `supportsRtl="false"` holds from the very first
// start, unlike I18nManager.allowRTL(false), which is stored and read only at the next start.
// Android's own views stay left to right too; the web pages still set their own direction.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLeftToRightLayout = (config) =>
  withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:supportsRtl'] = 'false';
    return config;
  });

module.exports = withLeftToRightLayout;

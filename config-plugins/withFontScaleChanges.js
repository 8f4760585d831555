// A change of the system's font size no longer restarts the app at its splash screen and
// reloads every page: the activity takes it itself (`fontScale` in android:configChanges), as
// React Native 0.86 lays everything out anew for it. Its sources, under
// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/:
// - ReactActivity.onConfigurationChanged hands the change to ReactHostImpl.onConfigurationChanged,
//   which, with enableFontScaleChangesUpdatingLayout (on by default), reads the display metrics
//   again and asks every surface for a new layout;
// - ReactSurfaceImpl.updateLayoutSpecs gives that layout the new font scale, and
//   SurfaceHandler::constraintLayout (ReactCommon) marks every measured node, text above all,
//   to be measured again when the scale has changed;
// - DeviceInfoModule.onHostResume sends the new font scale to JavaScript (Dimensions), from
//   which the app's own label sizes and their limits follow.
// A change of display size (`density`) stays a restart: React Native marks texts to be measured
// again only when the font scale changes, and its text measure cache does not hold the density
// (ReactCommon's TextMeasureCache.h, TextMeasureCacheKey), so at a new density texts would keep
// the sizes they were measured at before.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withFontScaleChanges = (config) =>
  withAndroidManifest(config, (config) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(config.modResults);
    const changes = new Set((activity.$['android:configChanges'] ?? '').split('|'));
    changes.delete('');
    changes.add('fontScale');
    activity.$['android:configChanges'] = [...changes].join('|');
    return config;
  });

module.exports = withFontScaleChanges;

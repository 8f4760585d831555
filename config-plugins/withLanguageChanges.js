// A change of the system's language no longer restarts the app at its splash screen and
// reloads every page: the activity takes it itself (`locale` and `layoutDirection` in
// android:configChanges). Nothing in the app depends on either: its labels are Arabic whatever
// the language, and its layout is left to right on every one (withLeftToRightLayout.js), so
// there is nothing to lay out anew. The pages in the web views keep the language they loaded
// with until they load again.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const TAKEN = ['locale', 'layoutDirection'];

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLanguageChanges = (config) =>
  withAndroidManifest(config, (config) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(config.modResults);
    const changes = new Set((activity.$['android:configChanges'] ?? '').split('|'));
    changes.delete('');
    for (const change of TAKEN) changes.add(change);
    activity.$['android:configChanges'] = [...changes].join('|');
    return config;
  });

module.exports = withLanguageChanges;

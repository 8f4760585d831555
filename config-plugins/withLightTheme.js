// The app is light whatever the system's dark mode: its bars and the splash are drawn white,
// and the pages in its web views are told so. Four parts hold it:
//   - `userInterfaceStyle: "light"` (app.json), which expo-system-ui turns into
//     AppCompatDelegate.setDefaultNightMode(MODE_NIGHT_NO) when the activity is created
//     (SystemUIReactActivityLifecycleListener.onCreate): from then on the activity's
//     configuration says "not night", and a web view, which follows its context's theme, tells
//     pages `prefers-color-scheme: light`;
//   - this plugin: the main theme descends from a light theme instead of DayNight, so nothing
//     of it turns dark either, and the status bar's icons are dark on the system launch screen
//     too (expo-status-bar's plugin sets them on the main theme);
//   - this plugin again, for the navigation bar: each theme asks for dark navigation-bar icons
//     (android:windowLightNavigationBar) and no contrast scrim
//     (android:enforceNavigationBarContrast false). It cannot be left to React Native's
//     edge-to-edge set-up (Window.enableEdgeToEdge in ReactAndroid's views/view/WindowUtil.kt):
//     that one reads dark mode (UiModeUtils.isDarkMode) and, with contrast enforced, sets light
//     icons in dark mode, over which Android draws a dark scrim under the white bottom bar with
//     three-button navigation; and it may run before expo-system-ui has turned night mode off
//     (expo-modules-core's EdgeToEdgePackage is listed before SystemUIPackage). With contrast
//     not enforced it leaves the icons to the theme, whatever the order;
//   - `["expo-status-bar", { "style": "dark" }]` (app.json): android:windowLightStatusBar on
//     the main theme, the white splash and every page's white top strip.
const { withAndroidStyles } = require('expo/config-plugins');

const LIGHT_PARENT = 'Theme.AppCompat.Light.NoActionBar';
const MAIN_THEME = 'AppTheme';
const LAUNCH_THEME = 'Theme.App.SplashScreen';

/** @typedef {import('expo/config-plugins').AndroidConfig.Resources.ResourceGroupXML} Style */

/**
 * Sets `<item name="...">` of `style` to `value`, adding it where missing.
 * @param {Style} style
 * @param {string} name
 * @param {string} value
 */
function setItem(style, name, value) {
  style.item = (style.item ?? []).filter((item) => item.$.name !== name);
  style.item.push({ $: { name }, _: value });
}

/**
 * Dark navigation-bar icons over the app's white, with no scrim under them.
 * @param {Style} style
 */
function setLightNavigationBar(style) {
  setItem(style, 'android:windowLightNavigationBar', 'true');
  setItem(style, 'android:enforceNavigationBarContrast', 'false');
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLightTheme = (config) =>
  withAndroidStyles(config, (config) => {
    for (const style of config.modResults.resources.style ?? []) {
      if (style.$.name === MAIN_THEME) {
        style.$.parent = LIGHT_PARENT;
        setLightNavigationBar(style);
      }
      if (style.$.name === LAUNCH_THEME) {
        setItem(style, 'android:windowLightStatusBar', 'true');
        setLightNavigationBar(style);
      }
    }
    return config;
  });

module.exports = withLightTheme;

// The app is light whatever the system's dark mode: its bars and the splash are drawn white,
// and the pages in its web views are told so. Three parts hold it:
//   - `userInterfaceStyle: "light"` (app.json), which expo-system-ui turns into
//     AppCompatDelegate.setDefaultNightMode(MODE_NIGHT_NO) when the activity is created
//     (SystemUIReactActivityLifecycleListener.onCreate): the activity's configuration then
//     says "not night", so React Native's edge-to-edge set-up (Window.enableEdgeToEdge in
//     ReactAndroid's views/view/WindowUtil.kt, which reads UiModeUtils.isDarkMode) draws dark
//     navigation-bar icons, and a web view, which follows its context's theme, tells pages
//     `prefers-color-scheme: light`;
//   - this plugin: the main theme descends from a light theme instead of DayNight, so nothing
//     of it turns dark either, and the status bar's icons are dark on the system launch screen
//     too (expo-status-bar's plugin sets them on the main theme);
//   - `["expo-status-bar", { "style": "dark" }]` (app.json): android:windowLightStatusBar on
//     the main theme, the white splash and every page's white top strip.
const { withAndroidStyles } = require('expo/config-plugins');

const LIGHT_PARENT = 'Theme.AppCompat.Light.NoActionBar';
const MAIN_THEME = 'AppTheme';
const LAUNCH_THEME = 'Theme.App.SplashScreen';

/** Sets `<item name="...">` of `style` to `value`, adding it where missing. */
function setItem(style, name, value) {
  style.item = (style.item ?? []).filter((item) => item.$.name !== name);
  style.item.push({ $: { name }, _: value });
}

const withLightTheme = (config) =>
  withAndroidStyles(config, (config) => {
    for (const style of config.modResults.resources.style ?? []) {
      if (style.$.name === MAIN_THEME) style.$.parent = LIGHT_PARENT;
      if (style.$.name === LAUNCH_THEME) setItem(style, 'android:windowLightStatusBar', 'true');
    }
    return config;
  });

module.exports = withLightTheme;

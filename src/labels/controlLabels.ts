// What a screen reader says for the app's own controls; the pages bring their own names.
// Arabic, as every label of the app is. The texts are in controlLabels.json, which the browser
// tests read too (CONTROL_NAMES in e2e/harness.mjs), so the app and its tests name each alike.
import labels from './controlLabels.json';

/** The app bar's button that opens the section drawer. */
export const MENU_BUTTON_LABEL = labels.menu;
/** A section page's arrow back to the main screen. */
export const BACK_BUTTON_LABEL = labels.back;
/** The open drawer of sections, a modal over the main screen. */
export const DRAWER_LABEL = labels.drawer;
/** The dimmed screen behind the open drawer, which closes it when tapped. */
export const CLOSE_DRAWER_LABEL = labels.closeDrawer;
/** The spinner over a page that is still loading. */
export const LOADING_LABEL = labels.loading;
/** The bottom bar, a list of tabs. */
export const TAB_LIST_LABEL = labels.tabList;
/** The line over a page that shows the copy kept from an earlier visit, with no connection. */
export const SAVED_COPY_OFFLINE_NOTICE = labels.savedCopyOffline;
/** The same line once the connection is back, until the page loads anew. */
export const SAVED_COPY_NOTICE = labels.savedCopy;
/**
 * The line over a page loaded with no validated connection that may or may not be a saved
 * copy: the app cannot tell, so it says only what it knows.
 */
export const OFFLINE_NOTICE = labels.offline;
/** The splash screen's logo, by the university's name that it shows. */
export const LOGO_LABEL = labels.logo;

// What a screen reader says for the app's own controls; the pages bring their own names.
// Arabic, as every label of the app is.

/** The app bar's button that opens the section drawer. */
export const MENU_BUTTON_LABEL = 'فتح القائمة';
/** A section page's arrow back to the main screen. */
export const BACK_BUTTON_LABEL = 'رجوع';
/** The open drawer of sections, a modal over the main screen. */
export const DRAWER_LABEL = 'قائمة الأقسام';
/** The dimmed screen behind the open drawer, which closes it when tapped. */
export const CLOSE_DRAWER_LABEL = 'إغلاق القائمة';
/** The spinner over a page that is still loading. */
export const LOADING_LABEL = 'جارٍ التحميل';
/** The bottom bar, a list of tabs. */
export const TAB_LIST_LABEL = 'الأقسام الرئيسية';
/** The line over a page that shows the copy kept from an earlier visit, with no connection. */
export const SAVED_COPY_OFFLINE_NOTICE = 'نسخة محفوظة — لا يوجد اتصال';
/** The same line once the connection is back, until the page loads anew. */
export const SAVED_COPY_NOTICE = 'نسخة محفوظة';

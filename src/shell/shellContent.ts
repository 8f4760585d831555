// The main screen's own texts: its title and the drawer's header and footer. The drawer's
// entries and the bottom bar's tabs come from the table of sections (main_pages/sections.ts),
// whose icons are MaterialIcons glyph names: where a rounded, sharp or outlined variant has no
// glyph of its own, the plain icon serves.
export const SHELL_TITLE = 'جامعة فيلمورا';
export const DRAWER_NAME = 'فيلمورا';
/** The footer's credit line; its trailing space is part of it. */
export const DRAWER_CREDIT = 'للحلول البرمجية quorvane ';
/**
 * The drawer's face, Cairo's bold: its file's name in assets/fonts/, as on the phone React Native
 * looks a family up as fonts/<family>.ttf in the native project's assets.
 */
export const DRAWER_FONT_FAMILY = 'Cairo-Bold-subset';

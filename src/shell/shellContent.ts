// What the main screen shows by name: its title, the drawer's entries and texts, the bottom
// bar's tabs. Icons are MaterialIcons glyph names; where a rounded, sharp or outlined variant
// has no glyph of its own, the plain icon serves.
import type { DrawerPageRoute } from '../main_pages';
import type { MaterialIconName } from '../style/icons';

export interface DrawerEntry {
  readonly label: string;
  readonly icon: MaterialIconName;
  /** The page the entry pushes over the main screen. */
  readonly route: DrawerPageRoute;
}

/** The drawer's entries, top to bottom. */
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { label: 'الكادر التدريسي', icon: 'person', route: 'My_Teachers_pages' },
  { label: 'الاستعلامات الاكترونية', icon: 'account-balance', route: 'My_Inquiries_pages' },
  { label: 'المكتبة', icon: 'file-copy', route: 'My_Library_pages' },
  // The page itself is titled "البحوث".
  { label: 'البحوث العلمية', icon: 'search', route: 'My_Research_pages' },
  { label: 'نبذة عن الجامعة', icon: 'info-outline', route: 'My_About_pages' },
  { label: 'موقع الجامعة', icon: 'location-on', route: 'My_Location_pages' },
  { label: 'شؤون الطلاب', icon: 'perm-contact-calendar', route: 'My_students_Affairs_pages' },
  { label: 'الدعم', icon: 'phone-callback', route: 'My_Support_pages' },
];

export interface BottomTab {
  /** Shown as written, with one space on each side of the word. */
  readonly title: string;
  readonly icon: MaterialIconName;
}

/** The bottom bar's tabs in bar order: 0 the home page, 1 the colleges, 2 the news. */
export const BOTTOM_TABS: readonly BottomTab[] = [
  { title: ' الرئيسية ', icon: 'home' },
  { title: ' الكليات ', icon: 'school' },
  { title: ' الاخبار ', icon: 'notifications' },
];

export const SHELL_TITLE = 'جامعة فيلمورا';
export const DRAWER_NAME = 'فيلمورا';
/** The footer's credit line; its trailing space is part of it. */
export const DRAWER_CREDIT = 'للحلول البرمجية quorvane ';
export const DRAWER_FONT_FAMILY = 'Cairo Bold';

// The one table of the app's sections: what each is called, what it shows, where it sits and
// what it loads. The drawer's entries, the bottom bar's tabs, the stack's routes, the pages'
// titles and addresses, and the demo site's pages all follow from it. The browser tests and
// the scripts read it too, on plain Node, through scripts/appModules.mjs.
import type { PageAddress } from '../addresses/addresses';
import type { MaterialIconName } from '../style/icons';

/** A section page's name: its component's, and for a drawer page its stack route's too. */
type PageName = `My_${string}_pages`;

/** A section pushed as a page from the drawer. */
export interface DrawerSection {
  /** Its stack route, named after its page component. */
  readonly route: PageName;
  /** What its drawer entry reads. */
  readonly label: string;
  /** Its page's app-bar title; for the research page shorter than its label. */
  readonly title: string;
  readonly icon: MaterialIconName;
  /** What its page loads: a path of the website, or a page composed on another base. */
  readonly address: PageAddress;
  /** False for a page whose drags are all its own (the campus map): once shown, no pull reloads it. */
  readonly pullToReload?: boolean;
}

/** A tab of the main screen's bottom bar. */
export interface TabSection {
  /** "home" for the main screen's own panel, else the name of the page shown as the tab body. */
  readonly page: 'home' | PageName;
  /** Shown as written, with one space on each side of the word. */
  readonly title: string;
  readonly icon: MaterialIconName;
  readonly address: PageAddress;
  /** As a drawer section's. */
  readonly pullToReload?: boolean;
}

/** The drawer's sections, top to bottom. */
export const DRAWER_SECTIONS = [
  {
    route: 'My_Teachers_pages',
    label: 'الكادر التدريسي',
    title: 'الكادر التدريسي',
    icon: 'person',
    address: { base: 'site', path: '/teachers.php' },
  },
  {
    route: 'My_Inquiries_pages',
    label: 'الاستعلامات الاكترونية',
    title: 'الاستعلامات الاكترونية',
    icon: 'account-balance',
    address: { base: 'portal', compose: 'inquiryService' },
  },
  {
    route: 'My_Library_pages',
    label: 'المكتبة',
    title: 'المكتبة',
    icon: 'file-copy',
    address: { base: 'site', path: '/book.php' },
  },
  {
    route: 'My_Research_pages',
    label: 'البحوث العلمية',
    title: 'البحوث',
    icon: 'search',
    address: { base: 'site', path: '/research.php' },
  },
  {
    route: 'My_About_pages',
    label: 'نبذة عن الجامعة',
    title: 'نبذة عن الجامعة',
    icon: 'info-outline',
    address: { base: 'site', path: '/about.php' },
  },
  {
    route: 'My_Location_pages',
    label: 'موقع الجامعة',
    title: 'موقع الجامعة',
    icon: 'location-on',
    address: { base: 'map', compose: 'placePage' },
    pullToReload: false,
  },
  {
    route: 'My_students_Affairs_pages',
    label: 'شؤون الطلاب',
    title: 'شؤون الطلاب',
    icon: 'perm-contact-calendar',
    address: { base: 'site', path: '/20.php' },
  },
  {
    route: 'My_Support_pages',
    label: 'الدعم',
    title: 'الدعم',
    icon: 'phone-callback',
    address: { base: 'site', path: '/connect.php' },
  },
] as const satisfies readonly DrawerSection[];

/** The bottom bar's tabs in bar order: 0 the home page, 1 the colleges, 2 the news. */
export const TAB_SECTIONS = [
  { page: 'home', title: ' الرئيسية ', icon: 'home', address: { base: 'site', path: '/' } },
  {
    page: 'My_Colleges_pages',
    title: ' الكليات ',
    icon: 'school',
    address: { base: 'site', path: '/colleges.php' },
  },
  {
    page: 'My_News_pages',
    title: ' الاخبار ',
    icon: 'notifications',
    address: { base: 'site', path: '/news.php' },
  },
] as const satisfies readonly TabSection[];

/** The stack route of each page pushed from the drawer, named after its page component. */
export type DrawerPageRoute = (typeof DRAWER_SECTIONS)[number]['route'];

/** The pages shown as the bodies of the main screen's tabs. */
export type TabPageName = Exclude<(typeof TAB_SECTIONS)[number]['page'], 'home'>;

export type SectionPageName = DrawerPageRoute | TabPageName;

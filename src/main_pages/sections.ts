// The app's sections, read from sections.json: the one table of what each section is called,
// what it shows and where it sits. The browser tests read the same file.
import type { AppAddresses } from '../addresses/addresses';
import type { MaterialIconName } from '../style/icons';
import table from './sections.json';

/** The stack route of each page pushed from the drawer, named after its page component. */
export type DrawerPageRoute =
  | 'My_Teachers_pages'
  | 'My_Inquiries_pages'
  | 'My_Library_pages'
  | 'My_Research_pages'
  | 'My_About_pages'
  | 'My_Location_pages'
  | 'My_students_Affairs_pages'
  | 'My_Support_pages';

/** The pages shown as the bodies of the main screen's tabs. */
export type TabPageName = 'My_Colleges_pages' | 'My_News_pages';

export type SectionPageName = DrawerPageRoute | TabPageName;

/** A section pushed as a page from the drawer. */
export interface DrawerSection {
  /** Its stack route, named after its page component. */
  readonly route: DrawerPageRoute;
  /** What its drawer entry reads. */
  readonly label: string;
  /** Its page's app-bar title; for the research page shorter than its label. */
  readonly title: string;
  readonly icon: MaterialIconName;
  /** Which of the app's addresses its page loads. */
  readonly address: keyof AppAddresses;
  /** False for a page whose drags are all its own (the campus map): once shown, no pull reloads it. */
  readonly pullToReload?: boolean;
}

/** A tab of the main screen's bottom bar. */
export interface TabSection {
  /** "home" for the main screen's own panel, else the name of the page shown as the tab body. */
  readonly page: string;
  /** Shown as written, with one space on each side of the word. */
  readonly title: string;
  readonly icon: MaterialIconName;
  readonly address: keyof AppAddresses;
  /** As a drawer section's. */
  readonly pullToReload?: boolean;
}

/** The drawer's sections, top to bottom. */
export const DRAWER_SECTIONS = table.drawer as readonly DrawerSection[];

/** The bottom bar's tabs in bar order: 0 the home page, 1 the colleges, 2 the news. */
export const TAB_SECTIONS = table.tabs as readonly TabSection[];

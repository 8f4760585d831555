// The section pages: eight pushed from the main screen's drawer, two shown as its tab bodies.
import type { ComponentType } from 'react';

import type { RootStackParamList } from '../navigation';
import { My_About_pages } from './About';
import { My_Inquiries_pages } from './Inquiries';
import { My_Library_pages } from './Library';
import { My_Location_pages } from './Location';
import { My_News_pages } from './News';
import { My_Support_pages } from './Support';
import { My_Teachers_pages } from './Teachers';
import { My_Colleges_pages } from './colleges';
import { My_Research_pages } from './research';
import { My_students_Affairs_pages } from './students_Affairs';

export {
  My_About_pages,
  My_Colleges_pages,
  My_Inquiries_pages,
  My_Library_pages,
  My_Location_pages,
  My_News_pages,
  My_Research_pages,
  My_students_Affairs_pages,
  My_Support_pages,
  My_Teachers_pages,
};

/** A page pushed from the drawer: its stack route, named after its component, and the component. */
export interface DrawerPage {
  readonly route: Exclude<keyof RootStackParamList, 'Home'>;
  readonly component: ComponentType;
}

/** The drawer pages in the order of the drawer's entries, top to bottom. */
export const DRAWER_PAGES = [
  { route: 'My_Teachers_pages', component: My_Teachers_pages },
  { route: 'My_Inquiries_pages', component: My_Inquiries_pages },
  { route: 'My_Library_pages', component: My_Library_pages },
  { route: 'My_Research_pages', component: My_Research_pages },
  { route: 'My_About_pages', component: My_About_pages },
  { route: 'My_Location_pages', component: My_Location_pages },
  { route: 'My_students_Affairs_pages', component: My_students_Affairs_pages },
  { route: 'My_Support_pages', component: My_Support_pages },
] as const satisfies readonly DrawerPage[];

export type DrawerPageRoute = (typeof DRAWER_PAGES)[number]['route'];

// The section pages: eight pushed from the main screen's drawer, two shown as its tab bodies.
// What each shows, and in which order, comes from the table of sections (sections.json).
import type { ComponentType } from 'react';

import { My_About_pages } from './About';
import { My_Inquiries_pages } from './Inquiries';
import { My_Library_pages } from './Library';
import { My_Location_pages } from './Location';
import { My_News_pages } from './News';
import {
  DRAWER_SECTIONS,
  type DrawerPageRoute,
  type DrawerSection,
  type TabPageName,
} from './sections';
import { My_Support_pages } from './Support';
import { My_Teachers_pages } from './Teachers';
import { My_Colleges_pages } from './colleges';
import { My_Research_pages } from './research';
import { My_students_Affairs_pages } from './students_Affairs';

/** The pages pushed from the drawer, each by the name of its route. */
const DRAWER_PAGE_COMPONENTS = {
  My_Teachers_pages,
  My_Inquiries_pages,
  My_Library_pages,
  My_Research_pages,
  My_About_pages,
  My_Location_pages,
  My_students_Affairs_pages,
  My_Support_pages,
} satisfies Record<DrawerPageRoute, ComponentType>;

/** The pages shown as the bodies of the main screen's tabs. */
export const TAB_PAGE_COMPONENTS = { My_Colleges_pages, My_News_pages } satisfies Record<
  TabPageName,
  ComponentType
>;

export type { DrawerPageRoute, SectionPageName } from './sections';

/** A page pushed from the drawer: its section, whose route names its component, and that page. */
export interface DrawerPage extends DrawerSection {
  readonly component: ComponentType;
}

/** The drawer's pages in the order of its entries, top to bottom. */
export const DRAWER_PAGES: readonly DrawerPage[] = DRAWER_SECTIONS.map((section) => {
  const component = DRAWER_PAGE_COMPONENTS[section.route];
  if (!component) throw new Error(`No page component is named ${section.route}`);
  return { ...section, component };
});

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

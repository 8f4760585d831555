// The section pages: eight pushed from the main screen's drawer, two shown as its tab bodies.
// What each shows, and in which order, comes from the table of sections (sections.ts); a
// section without a page file of its own shows the shared page bound to its row.
import type { ComponentType } from 'react';

import { appAddress } from '../addresses/addresses';

import { My_About_pages } from './About';
import { My_Inquiries_pages } from './Inquiries';
import { My_Library_pages } from './Library';
import { My_Location_pages } from './Location';
import { My_News_pages } from './News';
import { sectionPage } from './SectionPage';
import {
  DRAWER_SECTIONS,
  TAB_SECTIONS,
  type DrawerSection,
  type SectionPageName,
} from './sections';
import { My_Support_pages } from './Support';
import { My_Teachers_pages } from './Teachers';
import { My_Colleges_pages } from './colleges';
import { My_Research_pages } from './research';
import { My_students_Affairs_pages } from './students_Affairs';

/** The pages with a file of their own, each by its name, which the table must hold. */
const PAGE_FILES: Partial<Record<SectionPageName, ComponentType>> = {
  My_Teachers_pages,
  My_Inquiries_pages,
  My_Library_pages,
  My_Research_pages,
  My_About_pages,
  My_Location_pages,
  My_students_Affairs_pages,
  My_Support_pages,
  My_Colleges_pages,
  My_News_pages,
};

const pageNamed = (name: SectionPageName) => PAGE_FILES[name] ?? sectionPage(name);

export type { DrawerPageRoute, SectionPageName } from './sections';

/** A page pushed from the drawer: its section, whose route names its component, and that page. */
export interface DrawerPage extends DrawerSection {
  readonly component: ComponentType;
}

/** The drawer's pages in the order of its entries, top to bottom. */
export const DRAWER_PAGES = DRAWER_SECTIONS.map((section) => ({
  ...section,
  component: pageNamed(section.route),
})) satisfies readonly DrawerPage[];

const homeTab = TAB_SECTIONS.find(({ page }) => page === 'home');
if (!homeTab) throw new Error('The bottom bar has no home tab');

/** What the main screen's own panel loads: the home tab's address. */
export const HOME_ADDRESS = appAddress(homeTab.address);

/** The body of each tab in bar order: none for the home tab, whose panel is the shell's own. */
export const TAB_PAGES: readonly (ComponentType | null)[] = TAB_SECTIONS.map(({ page }) =>
  page === 'home' ? null : pageNamed(page),
);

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

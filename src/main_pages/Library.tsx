import { sectionPage } from './SectionPage';

/** The university library, pushed from the drawer. */
export const My_Library_pages = sectionPage('My_Library_pages');

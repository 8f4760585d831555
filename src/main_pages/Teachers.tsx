import { sectionPage } from './SectionPage';

/** The teaching staff, pushed from the drawer. */
export const My_Teachers_pages = sectionPage('My_Teachers_pages');

import { sectionPage } from './SectionPage';

/** About the university, pushed from the drawer. */
export const My_About_pages = sectionPage('My_About_pages');

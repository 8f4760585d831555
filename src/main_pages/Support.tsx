import { sectionPage } from './SectionPage';

/** Support and contact, pushed from the drawer. */
export const My_Support_pages = sectionPage('My_Support_pages');

import { sectionPage } from './SectionPage';

/** Student affairs, pushed from the drawer. */
export const My_students_Affairs_pages = sectionPage('My_students_Affairs_pages');

import { sectionPage } from './SectionPage';

/** The colleges: the body of the main screen's second tab, framed by its bars. */
export const My_Colleges_pages = sectionPage('My_Colleges_pages');

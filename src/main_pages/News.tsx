import { sectionPage } from './SectionPage';

/** The university's news: the body of the main screen's third tab, framed by its bars. */
export const My_News_pages = sectionPage('My_News_pages');

import { sectionPage } from './SectionPage';

/**
 * Scientific research, pushed from the drawer. Its entry there reads "البحوث العلمية"; the
 * page's own title is the shorter "البحوث".
 */
export const My_Research_pages = sectionPage('My_Research_pages');

import { sectionPage } from './SectionPage';

/** The campus on the map service's place page, pushed from the drawer. */
export const My_Location_pages = sectionPage('My_Location_pages');

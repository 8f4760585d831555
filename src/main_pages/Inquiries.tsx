import { sectionPage } from './SectionPage';

/** Electronic inquiries on the government e-services portal, pushed from the drawer. */
export const My_Inquiries_pages = sectionPage('My_Inquiries_pages');

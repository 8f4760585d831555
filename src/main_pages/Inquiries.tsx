import { SectionPage } from './SectionPage';

/** Electronic inquiries on the government e-services portal, pushed from the drawer. */
export function My_Inquiries_pages() {
  return <SectionPage name="My_Inquiries_pages" />;
}

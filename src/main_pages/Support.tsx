import { SectionPage } from './SectionPage';

/** Support and contact, pushed from the drawer. */
export function My_Support_pages() {
  return <SectionPage name="My_Support_pages" />;
}

import { SectionPage } from './SectionPage';

/** The teaching staff, pushed from the drawer. */
export function My_Teachers_pages() {
  return <SectionPage name="My_Teachers_pages" />;
}

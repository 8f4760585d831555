import { SectionPage } from './SectionPage';

/** The university library, pushed from the drawer. */
export function My_Library_pages() {
  return <SectionPage name="My_Library_pages" />;
}

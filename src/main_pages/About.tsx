import { SectionPage } from './SectionPage';

/** About the university, pushed from the drawer. */
export function My_About_pages() {
  return <SectionPage name="My_About_pages" />;
}

import { SectionPage } from './SectionPage';

/** Student affairs, pushed from the drawer. */
export function My_students_Affairs_pages() {
  return <SectionPage name="My_students_Affairs_pages" />;
}

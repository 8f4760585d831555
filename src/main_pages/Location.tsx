import { SectionPage } from './SectionPage';

/** The campus on the map service's place page, pushed from the drawer. */
export function My_Location_pages() {
  return <SectionPage name="My_Location_pages" />;
}

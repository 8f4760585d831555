import { SectionPage } from './SectionPage';

/**
 * Scientific research, pushed from the drawer. Its entry there reads "البحوث العلمية"; the
 * page's own title is the shorter "البحوث".
 */
export function My_Research_pages() {
  return <SectionPage name="My_Research_pages" />;
}

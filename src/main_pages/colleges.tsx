import { SectionPage } from './SectionPage';

/** The colleges: the body of the main screen's second tab, framed by its bars. */
export function My_Colleges_pages() {
  return <SectionPage name="My_Colleges_pages" />;
}

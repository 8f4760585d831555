import { SectionPage } from './SectionPage';

/** The university's news: the body of the main screen's third tab, framed by its bars. */
export function My_News_pages() {
  return <SectionPage name="My_News_pages" />;
}

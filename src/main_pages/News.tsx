import { addresses } from '../common/addresses';
import { SectionPage, type SectionDescriptor } from '../common/SectionPage';

const section: SectionDescriptor = { kind: 'tab', address: addresses.news };

/** The university's news: the body of the main screen's third tab, framed by its bars. */
export function My_News_pages() {
  return <SectionPage section={section} />;
}

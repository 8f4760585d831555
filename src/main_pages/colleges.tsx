import { addresses } from '../common/addresses';
import { SectionPage, type SectionDescriptor } from '../common/SectionPage';

const section: SectionDescriptor = { kind: 'tab', address: addresses.colleges };

/** The colleges: the body of the main screen's second tab, framed by its bars. */
export function My_Colleges_pages() {
  return <SectionPage section={section} />;
}

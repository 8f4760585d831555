import { addresses } from '../common/addresses';
import { SectionPage, type SectionDescriptor } from '../common/SectionPage';

const section: SectionDescriptor = {
  kind: 'drawer',
  title: 'المكتبة',
  address: addresses.library,
};

/** The university library, pushed from the drawer. */
export function My_Library_pages() {
  return <SectionPage section={section} />;
}

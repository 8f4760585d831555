import { addresses } from '../common/addresses';
import { SectionPage, type SectionDescriptor } from '../common/SectionPage';

const section: SectionDescriptor = {
  kind: 'drawer',
  title: 'الدعم',
  address: addresses.support,
};

/** Support and contact, pushed from the drawer. */
export function My_Support_pages() {
  return <SectionPage section={section} />;
}

import { addresses } from '../common/addresses';
import { SectionPage, type SectionDescriptor } from '../common/SectionPage';

const section: SectionDescriptor = {
  kind: 'drawer',
  title: 'الاستعلامات الاكترونية',
  address: addresses.inquiries,
};

/** Electronic inquiries on the government e-services portal, pushed from the drawer. */
export function My_Inquiries_pages() {
  return <SectionPage section={section} />;
}

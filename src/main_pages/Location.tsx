import { addresses } from '../common/addresses';
import { SectionPage, type SectionDescriptor } from '../common/SectionPage';

const section: SectionDescriptor = {
  kind: 'drawer',
  title: 'موقع الجامعة',
  address: addresses.location,
};

/** The campus on the map service's place page, pushed from the drawer. */
export function My_Location_pages() {
  return <SectionPage section={section} />;
}

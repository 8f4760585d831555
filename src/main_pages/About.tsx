import { addresses } from '../common/addresses';
import { SectionPage, type SectionDescriptor } from '../common/SectionPage';

const section: SectionDescriptor = {
  kind: 'drawer',
  title: 'نبذة عن الجامعة',
  address: addresses.about,
};

/** About the university, pushed from the drawer. */
export function My_About_pages() {
  return <SectionPage section={section} />;
}

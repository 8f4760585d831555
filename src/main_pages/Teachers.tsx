import { addresses } from '../common/addresses';
import { SectionPage, type SectionDescriptor } from '../common/SectionPage';

const section: SectionDescriptor = {
  kind: 'drawer',
  title: 'الكادر التدريسي',
  address: addresses.teachers,
};

/** The teaching staff, pushed from the drawer. */
export function My_Teachers_pages() {
  return <SectionPage section={section} />;
}

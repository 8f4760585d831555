import { addresses } from '../common/addresses';
import { SectionPage, type SectionDescriptor } from '../common/SectionPage';

const section: SectionDescriptor = {
  kind: 'drawer',
  title: 'شؤون الطلاب',
  address: addresses.studentsAffairs,
};

/** Student affairs, pushed from the drawer. */
export function My_students_Affairs_pages() {
  return <SectionPage section={section} />;
}

import { addresses } from '../common/addresses';
import { SectionPage, type SectionDescriptor } from '../common/SectionPage';

const section: SectionDescriptor = {
  kind: 'drawer',
  title: 'البحوث',
  address: addresses.research,
};

/**
 * Scientific research, pushed from the drawer. Its entry there reads "البحوث العلمية"; the
 * page's own title is the shorter "البحوث".
 */
export function My_Research_pages() {
  return <SectionPage section={section} />;
}

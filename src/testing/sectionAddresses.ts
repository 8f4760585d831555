import { appAddress } from '../addresses/addresses';
import { DRAWER_SECTIONS, TAB_SECTIONS, type SectionPageName } from '../main_pages/sections';

/** What each section loads, by its page's name; "home" for the main screen's own page. */
export const SECTION_ADDRESSES = Object.freeze(
  Object.fromEntries([
    ...DRAWER_SECTIONS.map(({ route, address }) => [route, appAddress(address)]),
    ...TAB_SECTIONS.map(({ page, address }) => [page, appAddress(address)]),
  ]),
) as Readonly<Record<SectionPageName | 'home', string>>;

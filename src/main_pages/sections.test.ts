/*
 * Pins the contents of the two section tables, row by row and in order, against literal values.
 * Addresses are compared after composeAddress has resolved them with the test settings, so a wrong
 * base, path or composed page shows up as a different full address.
 */
import { composeAddress } from '../addresses/addresses';
import { TEST_SETTINGS as settings } from '../testing/testSettings';
import { DRAWER_SECTIONS, TAB_SECTIONS } from './sections';

/**
 * Written out here and not read from the settings, so the expected addresses do not depend on the
 * code under test.
 */
const SITE = 'https://www.university.example';
const PORTAL_PAGE = 'https://eservices.example/index/show-eservice/1024/386/org%E2%80%8F';
const MAP_PAGE =
  'https://maps.example/maps/place/' +
  '%D8%AC%D8%A7%D9%85%D8%B9%D8%A9+%D9%81%D9%8A%D9%84%D9%85%D9%88%D8%B1%D8%A7%E2%80%AD' +
  '/@34.5129036,41.8765402,17z/data=!3m1!4b1!16s%2Fg%2F11f7kq3r2x?entry=ttu';

// The sections as the university lists them. A new section is a row here and in the table.
test('the drawer holds the eight sections, in entry order', () => {
  // toEqual on the mapped rows checks count and order as well as values, so an added, removed or
  // moved section fails. The research row is the one whose label and title differ.
  expect(
    DRAWER_SECTIONS.map(({ route, label, title, icon, address }) => [
      route,
      label,
      title,
      icon,
      composeAddress(address, settings),
    ]),
  ).toEqual([
    ['My_Teachers_pages', 'الكادر التدريسي', 'الكادر التدريسي', 'person', `${SITE}/teachers.php`],
    [
      'My_Inquiries_pages',
      'الاستعلامات الاكترونية',
      'الاستعلامات الاكترونية',
      'account-balance',
      PORTAL_PAGE,
    ],
    ['My_Library_pages', 'المكتبة', 'المكتبة', 'file-copy', `${SITE}/book.php`],
    ['My_Research_pages', 'البحوث العلمية', 'البحوث', 'search', `${SITE}/research.php`],
    ['My_About_pages', 'نبذة عن الجامعة', 'نبذة عن الجامعة', 'info-outline', `${SITE}/about.php`],
    ['My_Location_pages', 'موقع الجامعة', 'موقع الجامعة', 'location-on', MAP_PAGE],
    [
      'My_students_Affairs_pages',
      'شؤون الطلاب',
      'شؤون الطلاب',
      'perm-contact-calendar',
      `${SITE}/20.php`,
    ],
    ['My_Support_pages', 'الدعم', 'الدعم', 'phone-callback', `${SITE}/connect.php`],
  ]);
});

test('the bottom bar holds the home page, the colleges and the news, in bar order', () => {
  // The titles keep their surrounding spaces here, as the table holds them; sectionOfPage trims
  // them for the page itself.
  expect(
    TAB_SECTIONS.map(({ page, title, icon, address }) => [
      page,
      title,
      icon,
      composeAddress(address, settings),
    ]),
  ).toEqual([
    ['home', ' الرئيسية ', 'home', `${SITE}/`],
    ['My_Colleges_pages', ' الكليات ', 'school', `${SITE}/colleges.php`],
    ['My_News_pages', ' الاخبار ', 'notifications', `${SITE}/news.php`],
  ]);
});

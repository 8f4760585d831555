import { sectionOfPage } from './SectionPage';

// The title names the page's web view for screen readers, and heads a drawer page's bar.
test.each([
  ['My_Library_pages', 'المكتبة'],
  ['My_Research_pages', 'البحوث'],
  ['My_Colleges_pages', 'الكليات'],
  ['My_News_pages', 'الاخبار'],
] as const)('%s is titled %s', (name, title) => {
  expect(sectionOfPage(name).title).toBe(title);
});

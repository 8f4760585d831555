// What the app shows once the splash has gone: the home shell and the pages its drawer pushes.
// The splash's first frame waits for none of it: shellPartsLoader brings it in apart.
export { MyWebViewApp } from './MyWebViewApp';
export { DRAWER_PAGES } from './main_pages';

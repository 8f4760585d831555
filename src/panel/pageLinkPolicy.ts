// The link policy that each panel gives its web view on the phone, where the web view asks
// before it follows a link or opens a window.
export { routeAppLink as pageLinkPolicy } from '../links/appLinkPolicy';

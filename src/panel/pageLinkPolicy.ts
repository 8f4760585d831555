// The link policy that each panel gives its web view on the phone, where the web view asks
// before it follows a link or opens a window.
import { routeAppLink } from '../links/appLinkPolicy';
import type { PageLinkPolicy } from './pageLinkPolicy.types';

export const pageLinkPolicy = routeAppLink;

// The same face on both platforms (pageLinkPolicy.types.ts).
({ pageLinkPolicy }) satisfies PageLinkPolicy;

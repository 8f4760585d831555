import type { PageLinkPolicy } from './pageLinkPolicy.types';

/**
 * None in a browser: a frame tells the app nothing of where its page goes. There the app's
 * frame policy keeps other sites out (restrictFrames.web.ts), and the phone's link policy
 * stays out of the browser's download.
 */
export const pageLinkPolicy: PageLinkPolicy['pageLinkPolicy'] = undefined;

// The same face on both platforms (pageLinkPolicy.types.ts).
({ pageLinkPolicy }) satisfies PageLinkPolicy;

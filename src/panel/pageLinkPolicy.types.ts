import type { EmbeddedWebViewProps } from '../components/EmbeddedWebView.types';

/** The link policy that each panel gives its web view (pageLinkPolicy.ts, pageLinkPolicy.web.ts). */
export interface PageLinkPolicy {
  pageLinkPolicy: EmbeddedWebViewProps['linkPolicy'];
}

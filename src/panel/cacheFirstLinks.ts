import type {
  EmbeddedWebViewProps,
  WebViewCacheUse,
  WebViewLinkRoute,
  WebViewNavigationRequest,
} from '../components/EmbeddedWebView.types';

type LinkPolicy = NonNullable<EmbeddedWebViewProps['linkPolicy']>;

const BLOCKED: WebViewLinkRoute = { kind: 'blocked' };

/**
 * The panel's link policy while its web view takes copies first (no network at all): a page
 * that may not show from the cache (`keepsCopy` false: the portal's, the map's) stays out of
 * the view, as it could come from nowhere else. Frames keep the policy's answer.
 */
export function cacheFirstLinkPolicy(
  policy: LinkPolicy | undefined,
  cacheUse: WebViewCacheUse,
  keepsCopy: (url: string) => boolean,
): LinkPolicy | undefined {
  if (!policy || cacheUse !== 'cacheFirst') return policy;
  return (request: WebViewNavigationRequest) => {
    const route = policy(request);
    if (route.kind !== 'inside' || request.isTopFrame === false) return route;
    return keepsCopy(request.url) ? route : BLOCKED;
  };
}

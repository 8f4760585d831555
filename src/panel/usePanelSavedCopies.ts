import { usePageFreshness, type PageFreshness } from '../connectivity/usePageFreshness';
import { appKeepsSavedCopy } from '../links/appLinkPolicy';
import type { EmbeddedWebViewProps } from '../components/EmbeddedWebView.types';
import { cacheFirstLinkPolicy } from './cacheFirstLinks';
import { pageLinkPolicy } from './pageLinkPolicy';

/**
 * The panel's page against the connection (usePageFreshness), for a page at `address`: how
 * its loads use the cache, the line over it, and the link policy its web view takes, which
 * while copies come first keeps out the pages that must not come from the cache.
 */
export function usePanelSavedCopies(
  address: string,
  reload: () => void,
  onScreen: boolean,
): PageFreshness & { linkPolicy: EmbeddedWebViewProps['linkPolicy'] } {
  const freshness = usePageFreshness(reload, onScreen, address, appKeepsSavedCopy);
  return {
    ...freshness,
    linkPolicy: cacheFirstLinkPolicy(pageLinkPolicy, freshness.cacheUse, appKeepsSavedCopy),
  };
}

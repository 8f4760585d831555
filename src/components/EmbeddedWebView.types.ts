import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation that the page asks for; `isTopFrame` false for a frame inside the page. */
export interface WebViewNavigationRequest {
  url: string;
  isTopFrame?: boolean;
}

/** A link for the phone's browser or apps: addresses to try, in order, and who asked. */
export interface OutsideLink {
  candidates: string[];
  /**
   * True when a person's tap started it, false when the page's own script did, undefined when
   * the web view cannot say (a page that loaded without being asked about).
   */
  byPerson?: boolean;
  /**
   * When the platform asked about it, in ms of its own clock (Android's uptime), as the patched
   * library stamps it; undefined where it does not say.
   */
  requestedAt?: number;
}

/** Where it goes: loaded here, handed to the phone (addresses to try in turn), or nowhere. */
export type WebViewLinkRoute =
  | { kind: 'inside' }
  | { kind: 'outside'; candidates: string[] }
  | { kind: 'blocked' };

/** The phone's short notices about a download that a page starts. */
export interface DownloadNotices {
  /**
   * The download has gone to the phone's download manager; its notification says it too,
   * before the file's name.
   */
  readonly started: string;
  /** Why the app asks for the storage permission at the first download (Android 9 and older). */
  readonly permissionReason: string;
  /** The storage permission was refused, so nothing was downloaded (Android 9 and older). */
  readonly refused: string;
}

/**
 * How a load uses the cache: `asBrowser`, the network whenever a copy's headers ask for it;
 * `cacheFirst`, any copy kept, however old, and the network only without one; `noCache`, the
 * network alone.
 */
export type WebViewCacheUse = 'asBrowser' | 'cacheFirst' | 'noCache';

/** What an owner can ask of a mounted web view. */
export interface EmbeddedWebViewHandle {
  reload(): void;
}

export interface EmbeddedWebViewProps {
  /** Absolute address of the first page; links to trusted hosts load in the same view. */
  address: string;
  /** The page's name for screen readers: the section's title. */
  title?: string;
  ref?: Ref<EmbeddedWebViewHandle>;
  /**
   * Where each navigation of the page, and each window it opens, goes. Without one the view
   * follows no link and opens no window.
   */
  linkPolicy?(request: WebViewNavigationRequest): WebViewLinkRoute;
  style?: StyleProp<ViewStyle>;
  /** A page starts loading: the first load, a link followed, a reload; not a history entry
   * that a loaded page makes for itself. `url`, where the view says it: the page's address. */
  onLoadStarted(url?: string): void;
  /** Whole percentage, 0 to 100. */
  onLoadProgress(percentage: number): void;
  /** `url`, where the view says it: the page's address. */
  onLoadFinished(url?: string): void;
  /** The page's own vertical scroll position, in logical pixels from its top. */
  onPageScroll?(offsetFromTop: number): void;
  /** How its loads use the cache (a browser's frame keeps its own way); as a browser unless given. */
  cacheUse?: WebViewCacheUse;
  /** The load of `url` failed (no connection, say): the web view shows its own error page. */
  onLoadFailed?(url: string): void;
  /** The page's renderer died; this web view can show nothing more and must be made anew. */
  onRendererGone?(): void;
  /** A link for the phone's browser or apps (another site, tel:, mailto:…), each time the
   * page asks for one; the owner decides which go (src/links/handOverGate.ts). */
  onOpenOutside?(link: OutsideLink): void;
  /** What the phone says about a download that the page starts; only its web view downloads. */
  downloadNotices?: DownloadNotices;
}

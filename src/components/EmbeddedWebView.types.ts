import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What an owner can ask of a mounted web view. */
export interface EmbeddedWebViewHandle {
  reload(): void;
}

export interface EmbeddedWebViewProps {
  /** Absolute address of the first page; links followed inside stay in the same view. */
  address: string;
  ref?: Ref<EmbeddedWebViewHandle>;
  style?: StyleProp<ViewStyle>;
  /** A page starts loading: the first load, a link followed, a reload. */
  onLoadStarted(): void;
  /** Whole percentage, 0 to 100. */
  onLoadProgress(percentage: number): void;
  onLoadFinished(): void;
  /** The page's own vertical scroll position, in logical pixels from its top. */
  onPageScroll?(offsetFromTop: number): void;
  /** The page's renderer died; this web view can show nothing more and must be made anew. */
  onRendererGone?(): void;
  /** A link that no web page stands behind (tel:, mailto:, geo:…): addresses to try, in order. */
  onOpenOutside?(candidates: string[]): void;
}

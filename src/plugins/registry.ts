import type { ComponentType } from 'react';

import type { EmbeddedWebViewProps } from '../components/EmbeddedWebView.types';

/** Opens an address in whatever app of the phone handles it. */
export interface UrlLauncher {
  openURL(url: string): Promise<unknown>;
}

export type WebViewPlatform = ComponentType<EmbeddedWebViewProps>;

// Filled in once at start-up, before the first screen renders.
let urlLauncher: UrlLauncher | null = null;
let webViewPlatform: WebViewPlatform | null = null;

export function setUrlLauncher(launcher: UrlLauncher | null): void {
  urlLauncher = launcher;
}

export function activeUrlLauncher(): UrlLauncher | null {
  return urlLauncher;
}

export function setWebViewPlatform(platform: WebViewPlatform | null): void {
  webViewPlatform = platform;
}

export function activeWebViewPlatform(): WebViewPlatform | null {
  return webViewPlatform;
}

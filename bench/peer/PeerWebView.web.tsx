import { createElement } from 'react';

/** In a browser the bare app's web view is a plain iframe. */
export function PeerWebView({ address }: { address: string }) {
  return createElement('iframe', {
    src: address,
    title: 'page',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}

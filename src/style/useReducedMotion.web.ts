// In a browser, whether the page's `prefers-reduced-motion` media query matches. Read here
// straight from the query rather than through React Native for Web's AccessibilityInfo: that
// one answers only by a promise, so the first render could not know, and it files its change
// listeners under the handler's source text, so two components that listen with the same hook
// would overwrite and remove each other's listener.
import { useSyncExternalStore } from 'react';
import type { ReducedMotion } from './useReducedMotion.types';

const QUERY = '(prefers-reduced-motion: reduce)';

function media(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;
}

function subscribe(onChange: () => void): () => void {
  const list = media();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

const current = () => media()?.matches ?? false;

/** True while the browser asks for reduced motion; known from the first render on. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, current, () => false);
}

// The same face on both platforms (useReducedMotion.types.ts).
({ useReducedMotion }) satisfies ReducedMotion;

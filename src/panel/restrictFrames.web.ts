import { APP_TRUSTED_ORIGINS } from '../links/appTrustedOrigins';
import { frameSourcePolicy } from '../links/framePolicy';
import type { RestrictFrames } from './restrictFrames.types';

/**
 * Puts the app's frame policy in its page, before any frame is made: a browser applies a
 * policy of a meta element to what loads after the element is in the head. The addresses are
 * the build's own, so the policy is written when the app starts rather than into the page.
 */
export function restrictFramesToTrustedOrigins(): void {
  if (typeof document === 'undefined' || document.querySelector('meta[data-frame-policy]')) return;
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = frameSourcePolicy(APP_TRUSTED_ORIGINS);
  meta.setAttribute('data-frame-policy', '');
  document.head.prepend(meta);
}

// The same face on both platforms (restrictFrames.types.ts).
({ restrictFramesToTrustedOrigins }) satisfies RestrictFrames;

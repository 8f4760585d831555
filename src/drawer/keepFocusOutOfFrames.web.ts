import type { KeepFocusOutOfFrames } from './keepFocusOutOfFrames.types';

/**
 * Until the returned function is called, focus that goes into a frame of the page (a web
 * view's page, or a frame inside it) comes back to the element of the app's own page that had
 * it last, or else to `fallback()`. In a browser a framed page of another site keeps its own
 * focus whatever `inert` says of the screen around its frame, and can take the focus by
 * script; this takes it back. Where there is no document, it does nothing.
 */
export function keepFocusOutOfFrames(fallback: () => unknown): () => void {
  if (typeof document === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => {};
  }
  let last: HTMLElement | null = null;
  const remember = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) last = event.target;
  };
  const takeBack = () => {
    if (document.activeElement?.tagName !== 'IFRAME') return;
    const target = last?.isConnected ? last : (fallback() as Partial<HTMLElement> | null);
    target?.focus?.({ preventScroll: true });
  };
  // The window loses the focus to the frame; the frame has it once the event is over.
  const onBlur = () => setTimeout(takeBack, 0);
  document.addEventListener('focusin', remember);
  window.addEventListener('blur', onBlur);
  takeBack();
  return () => {
    document.removeEventListener('focusin', remember);
    window.removeEventListener('blur', onBlur);
  };
}

// The same face on both platforms (keepFocusOutOfFrames.types.ts).
({ keepFocusOutOfFrames }) satisfies KeepFocusOutOfFrames;

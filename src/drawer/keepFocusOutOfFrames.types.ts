/** The drawer's hold on focus (keepFocusOutOfFrames.ts, keepFocusOutOfFrames.web.ts). */
export interface KeepFocusOutOfFrames {
  /** Keeps focus out of the page's frames until the returned function is called. */
  keepFocusOutOfFrames(fallback: () => unknown): () => void;
}

/** The frame policy that the panel puts in place (restrictFrames.ts, restrictFrames.web.ts). */
export interface RestrictFrames {
  /** Called once, before any panel makes its web view. */
  restrictFramesToTrustedOrigins(): void;
}

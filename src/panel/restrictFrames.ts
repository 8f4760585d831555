import type { RestrictFrames } from './restrictFrames.types';

/** On the phone each web view keeps to the link policy itself; nothing to do here. */
export function restrictFramesToTrustedOrigins(): void {}

// The same face on both platforms (restrictFrames.types.ts).
({ restrictFramesToTrustedOrigins }) satisfies RestrictFrames;

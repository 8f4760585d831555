import type { KeepFocusOutOfFrames } from './keepFocusOutOfFrames.types';

/** On the phone there is no document whose frames could take the focus: nothing to keep. */
export const keepFocusOutOfFrames: KeepFocusOutOfFrames['keepFocusOutOfFrames'] = () => () => {};

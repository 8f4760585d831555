// The app's motion: how long each animation runs and on which curve (motionTimings.ts), and the
// curves as React Native's easings.
import { Easing } from 'react-native';

import { DRAWER_CURVE, PILL_CURVE, SPLASH_FADE_CURVE } from './motionTimings';

export * from './motionTimings';

export const DRAWER_EASING = Easing.bezier(...DRAWER_CURVE);
export const PILL_EASING = Easing.bezier(...PILL_CURVE);
export const SPLASH_FADE_EASING = Easing.bezier(...SPLASH_FADE_CURVE);

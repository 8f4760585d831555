// On the phone the tabs take no keys: React Native's Pressable has no key events there.
import type { PressableProps } from 'react-native';

import type { TabKeyboard } from './tabKeyboard.types';

const NONE: Partial<PressableProps> = {};

export function tabKeyboardProps(_selected: boolean, _onKey: (key: string) => boolean) {
  return NONE;
}

// The same face on both platforms (tabKeyboard.types.ts).
({ tabKeyboardProps }) satisfies TabKeyboard;

// A browser's keyboard on the pill bar: one Tab stop for the row, the selected tab, and the
// row's keys along it (React Native for Web's Pressable takes onKeyDown).
import type { PressableProps } from 'react-native';

import type { TabKeyboard } from './tabKeyboard.types';

export function tabKeyboardProps(selected: boolean, onKey: (key: string) => boolean) {
  return {
    tabIndex: selected ? 0 : -1,
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (onKey(event.key)) event.preventDefault();
    },
  } as Partial<PressableProps>;
}

// The same face on both platforms (tabKeyboard.types.ts).
({ tabKeyboardProps }) satisfies TabKeyboard;

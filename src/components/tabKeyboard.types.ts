import type { PressableProps } from 'react-native';

/** What a tab of the pill bar takes from the keyboard, on each platform (tabKeyboard*.ts). */
export interface TabKeyboard {
  /**
   * The props that put a tab on the keyboard: `onKey` is called with each key pressed on it and
   * answers whether the key was the tab row's own.
   */
  tabKeyboardProps(selected: boolean, onKey: (key: string) => boolean): Partial<PressableProps>;
}

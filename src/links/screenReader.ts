// Whether a screen reader runs, as Android says at start and at each change. With one, a
// person's double tap on a link reaches the page without a touch that the app could count.
import { AccessibilityInfo } from 'react-native';

let running = false;
// A change reported before the first answer arrives is newer than that answer.
let changed = false;
AccessibilityInfo.addEventListener('screenReaderChanged', (value: boolean) => {
  changed = true;
  running = value;
});
AccessibilityInfo.isScreenReaderEnabled().then(
  (value) => {
    if (!changed) running = value;
  },
  () => {},
);

/** False until Android has answered: the stricter way. */
export function isScreenReaderRunning(): boolean {
  return running;
}

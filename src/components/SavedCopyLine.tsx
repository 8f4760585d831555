import { StyleSheet, Text } from 'react-native';

import { scaledFontSize } from '../style/textScale';
import { useFontScale } from '../style/useFontScale';

export interface SavedCopyLineProps {
  /** What the line says, and what a screen reader says for it. */
  text: string;
  /** At the normal text size; it follows the system's, as the app's labels do. */
  fontSize: number;
  color: string;
}

/**
 * One quiet line of text above a page, in the app's own frame: it takes its own height
 * rather than covering the page, and a screen reader says it once when it appears.
 */
export function SavedCopyLine({ text, fontSize, color }: SavedCopyLineProps) {
  const size = scaledFontSize(fontSize, useFontScale(), 'savedCopyLine');
  return (
    <Text
      testID="saved-copy-line"
      accessibilityRole="text"
      accessibilityLabel={text}
      accessibilityLiveRegion="polite"
      allowFontScaling={false}
      style={[styles.line, { fontSize: size, color }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', textAlign: 'center', paddingVertical: 2 },
});

import { StyleSheet, Text } from 'react-native';

export interface SavedCopyLineProps {
  /** What the line says, and what a screen reader says for it. */
  text: string;
  fontSize: number;
  color: string;
}

/**
 * One quiet line of text above a page, in the app's own frame: it takes its own height
 * rather than covering the page, and a screen reader says it once when it appears.
 */
export function SavedCopyLine({ text, fontSize, color }: SavedCopyLineProps) {
  return (
    <Text
      testID="saved-copy-line"
      accessibilityRole="text"
      accessibilityLabel={text}
      accessibilityLiveRegion="polite"
      numberOfLines={1}
      style={[styles.line, { fontSize, color }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', textAlign: 'center', paddingVertical: 2 },
});

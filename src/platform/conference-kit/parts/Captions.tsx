/*
 * Draws the caption lines held in the store, oldest at the top, and hands a tap on one of them to
 * the caller's handler. The store keeps the list short, so nothing here trims or scrolls.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useKitSelector } from '../store';

type Props = { onPress?: () => void };

/** The transcript's latest lines; each line is a tap target of its own. */
export function Captions({ onPress }: Props) {
  const lines = useKitSelector((state) => state.captions.lines);
  if (lines.length === 0) {
    return null;
  }
  // "box-none" lets touches between the lines reach what lies beneath, while the lines themselves
  // still take taps.
  return (
    <View testID="captions" pointerEvents="box-none" style={styles.captions}>
      {lines.map((line) => (
        <Pressable key={line.id} accessibilityRole="button" onPress={onPress} style={styles.line}>
          <Text style={styles.text}>
            {line.participantName}: {line.text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  captions: {
    alignItems: 'center',
    marginBottom: 8,
  },
  line: {
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  text: {
    color: '#fff',
    fontSize: 16,
  },
});

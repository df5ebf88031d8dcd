/*
 * Draws the pill-shaped button used across the kit's controls, with one string serving as both
 * caption and accessibility label.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

type Props = {
  label: string;
  onPress: () => void;
  /** For switches such as the microphone: whether it is on. */
  on?: boolean;
  danger?: boolean;
};

/**
 * Only an explicit `on={false}` dims the button; true and undefined look alike, so plain actions
 * can leave it out. `danger` comes last in the style list, so its red wins over the dimmed
 * background.
 */
export function KitButton({ label, onPress, on, danger }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // The aria form, as react-native-web drops accessibilityState.
      aria-selected={on}
      onPress={onPress}
      style={[styles.button, on === false && styles.off, danger && styles.danger]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  off: {
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
  },
  danger: {
    backgroundColor: '#d93025',
  },
  label: {
    color: '#fff',
    fontSize: 14,
  },
});

import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Ionicons } from '@/platform/icons/iconSets';

import { pressedState } from './pressedState';

type Props = {
  label: string;
  onPress: () => void;
  /** For switches such as the microphone: whether it is on, announced as pressed. */
  on?: boolean;
  /** Drawn above the label; a switch is given the icon of its state. */
  icon?: ComponentProps<typeof Ionicons>['name'];
  danger?: boolean;
};

export function KitButton({ label, onPress, on, icon, danger }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(on === undefined ? undefined : pressedState(on))}
      onPress={onPress}
      style={[styles.button, icon && styles.withIcon, on === false && styles.off, danger && styles.danger]}
    >
      {icon ? <Ionicons name={icon} size={22} color="#fff" /> : null}
      <Text style={[styles.label, icon && styles.iconLabel]}>{label}</Text>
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
  // Icon over label keeps four buttons within a phone held upright.
  withIcon: {
    alignItems: 'center',
    minWidth: 64,
    marginHorizontal: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 12,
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
  iconLabel: {
    marginTop: 2,
    fontSize: 12,
  },
});

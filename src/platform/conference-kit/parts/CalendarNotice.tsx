/*
 * Draws a one-line caption in the bottom right corner saying that the current call's room is in
 * the calendar. It checks no flag itself, so whoever renders it decides when it shows.
 */
import { StyleSheet, Text } from 'react-native';

import { useKitSelector } from '../store';
import { getRoomName } from '../state/conference';

export function CalendarNotice() {
  const roomName = useKitSelector(getRoomName);
  return (
    <Text testID="calendar-notice" pointerEvents="none" numberOfLines={1} style={styles.notice}>
      {roomName} is in your calendar
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    maxWidth: '40%',
    color: 'rgba(255, 255, 255, 0.8)',
    fontSize: 12,
  },
});

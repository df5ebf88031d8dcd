/*
 * Shows one line of text about the current room in the lower right corner, following the store's
 * room name.
 */
import { StyleSheet, Text } from 'react-native';

import { useKitSelector } from '../store';
import { getRoomName } from '../state/conference';
import { useKitTexts } from '../texts';

export function CalendarNotice() {
  const roomName = useKitSelector(getRoomName);
  const texts = useKitTexts();
  // Touches pass through to whatever lies beneath, and a long room name is cut short.
  return (
    <Text testID="calendar-notice" pointerEvents="none" numberOfLines={1} style={styles.notice}>
      {texts.inCalendar(roomName)}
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

import { StyleSheet, Text } from 'react-native';

import { useKitSelector } from '../store';

/** Members who start muted (as live classes do) would otherwise talk to no one. */
export function AudioMutedNotice() {
  const audioMuted = useKitSelector((state) => state.media.audioMuted);
  if (!audioMuted) {
    return null;
  }
  return (
    <Text testID="audio-muted-notice" style={styles.notice}>
      Your microphone is muted
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignSelf: 'center',
    marginBottom: 8,
    color: '#fff',
    fontSize: 13,
  },
});

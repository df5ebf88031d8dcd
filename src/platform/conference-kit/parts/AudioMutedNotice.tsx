import { StyleSheet, Text } from 'react-native';

import { useKitSelector } from '../store';
import { useKitTexts } from '../texts';

/** Members who start muted (as live classes do) would otherwise talk to no one. */
export function AudioMutedNotice() {
  const audioMuted = useKitSelector((state) => state.media.audioMuted);
  const texts = useKitTexts();
  if (!audioMuted) {
    return null;
  }
  return (
    <Text testID="audio-muted-notice" style={styles.notice}>
      {texts.microphoneMuted}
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

import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useKitSelector } from '../store';
import { getParticipantById } from '../state/participants';
import { useKitTexts } from '../texts';

type Props = { onPress?: () => void };

/**
 * The participant in focus. No media flows through this kit, so the video
 * surface shows who it would be: their picture (their initial where it does
 * not load) and name.
 */
export function LargeVideo({ onPress }: Props) {
  const participant = useKitSelector((state) => getParticipantById(state, state.largeVideo.participantId));
  const name = participant?.name ?? '';
  const texts = useKitTexts();
  const [failedAvatar, setFailedAvatar] = useState<string>();
  const avatar = participant?.avatar !== failedAvatar ? participant?.avatar : undefined;
  return (
    <Pressable
      testID="large-video"
      accessibilityRole="button"
      accessibilityLabel={texts.largeVideo}
      onPress={onPress}
      style={styles.surface}
    >
      {avatar ? (
        <Image
          source={{ uri: avatar }}
          onError={() => setFailedAvatar(avatar)}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.picture, styles.initialBackground]}>
          <Text style={styles.initial}>{name.charAt(0).toUpperCase()}</Text>
        </View>
      )}
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    // Keeps the face clear of the toolbox and captions at the bottom.
    paddingBottom: 96,
    backgroundColor: '#111',
  },
  picture: {
    width: 120,
    height: 120,
    borderRadius: 60,
  },
  initialBackground: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#3a3a3a',
  },
  initial: {
    color: '#fff',
    fontSize: 48,
  },
  name: {
    marginTop: 12,
    color: '#ddd',
    fontSize: 18,
  },
});

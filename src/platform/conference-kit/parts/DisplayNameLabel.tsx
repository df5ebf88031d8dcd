/*
 * Shows a participant's name in a rounded label, looked up in the store by the id passed in. It
 * draws nothing while the lookup finds no one.
 */
import { StyleSheet, Text } from 'react-native';

import { useKitSelector } from '../store';
import { getParticipantById } from '../state/participants';

type Props = { participantId?: string };

export function DisplayNameLabel({ participantId }: Props) {
  const participant = useKitSelector((state) => getParticipantById(state, participantId));
  if (!participant) {
    return null;
  }
  return (
    <Text testID="display-name-label" style={styles.label}>
      {participant.name}
    </Text>
  );
}

/**
 * iOS clips a text's background to its rounded corners only with `overflow: 'hidden'`.
 */
const styles = StyleSheet.create({
  label: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    color: '#fff',
    fontSize: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});

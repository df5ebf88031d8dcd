/*
 * Gives each participant in the lobby slice's knocking array a row with a button to admit and one
 * to reject. A press only dispatches, so a row stays until its participant is gone from that
 * array.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useKitDispatch, useKitSelector } from '../store';
import { knockingParticipantAdmitted, knockingParticipantRejected } from '../state/lobby';
import { useKitTexts } from '../texts';
import { KitButton } from './KitButton';

/** Those waiting outside a members-only room, each to be let in or turned away. */
export function KnockingParticipantList() {
  const dispatch = useKitDispatch();
  const knocking = useKitSelector((state) => state.lobby.knocking);
  const texts = useKitTexts();
  // Without this the padded box would show its background with nobody in it.
  if (knocking.length === 0) {
    return null;
  }
  // Admitting hands over the whole participant, rejecting only the id. Keys by id keep a row with
  // its participant when someone above leaves the list.
  return (
    <View testID="knocking-participants" style={styles.list}>
      {knocking.map((participant) => (
        <View key={participant.id} style={styles.row}>
          <Text style={styles.name}>{texts.wantsToJoin(participant.name)}</Text>
          <KitButton label={texts.admit} onPress={() => dispatch(knockingParticipantAdmitted(participant))} />
          <KitButton label={texts.reject} onPress={() => dispatch(knockingParticipantRejected(participant.id))} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    alignSelf: 'center',
    marginTop: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(40, 40, 40, 0.9)',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 4,
  },
  name: {
    marginRight: 8,
    color: '#fff',
    fontSize: 14,
  },
});

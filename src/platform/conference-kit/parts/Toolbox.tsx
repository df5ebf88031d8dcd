/*
 * Shows the row of call controls while the toolbox is visible; the buttons dispatch actions and
 * keep no state of their own. The microphone and camera buttons read back from the media state, so
 * a press shows only once the store has toggled.
 */
import { StyleSheet, View } from 'react-native';

import { appNavigate } from '../actions';
import { useKitDispatch, useKitSelector } from '../store';
import { chatOpened } from '../state/chat';
import { audioMutedToggled, videoMutedToggled } from '../state/media';
import { isToolboxVisible } from '../state/toolbox';
import { KitButton } from './KitButton';

export function Toolbox() {
  const dispatch = useKitDispatch();
  const visible = useKitSelector(isToolboxVisible);
  const { audioMuted, videoMuted } = useKitSelector((state) => state.media);
  if (!visible) {
    return null;
  }
  // The state says muted where the button wants on, hence the negations. Hanging up goes through
  // navigation too: `appNavigate` gets undefined in place of an address.
  return (
    <View testID="toolbox" style={styles.toolbox}>
      <KitButton label="Microphone" on={!audioMuted} onPress={() => dispatch(audioMutedToggled())} />
      <KitButton label="Camera" on={!videoMuted} onPress={() => dispatch(videoMutedToggled())} />
      <KitButton label="Chat" onPress={() => dispatch(chatOpened())} />
      <KitButton label="Hang up" danger onPress={() => dispatch(appNavigate(undefined))} />
    </View>
  );
}

const styles = StyleSheet.create({
  toolbox: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingBottom: 16,
  },
});

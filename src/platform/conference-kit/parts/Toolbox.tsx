/*
 * Lays out the conference's controls: switches for microphone and camera, then chat and hang up.
 * Each press dispatches to the kit's store and the switches redraw from the media slice, so they
 * hold no state of their own.
 */
import { StyleSheet, View } from 'react-native';

import { appNavigate } from '../actions';
import { useKitDispatch, useKitSelector } from '../store';
import { chatOpened } from '../state/chat';
import { audioMutedToggled, videoMutedToggled } from '../state/media';
import { isToolboxVisible } from '../state/toolbox';
import { useKitTexts } from '../texts';
import { KitButton } from './KitButton';

export function Toolbox() {
  const dispatch = useKitDispatch();
  const visible = useKitSelector(isToolboxVisible);
  const { audioMuted, videoMuted } = useKitSelector((state) => state.media);
  const texts = useKitTexts();
  if (!visible) {
    return null;
  }
  // The slice stores "muted" while a switch shows "on", hence the negations: audioMuted true gives
  // the mic-off icon and on false, which KitButton draws dimmer. Chat and hang up pass no "on" and
  // so remain plain buttons.
  return (
    <View testID="toolbox" style={styles.toolbox}>
      <KitButton
        label={texts.microphone}
        icon={audioMuted ? 'mic-off' : 'mic'}
        on={!audioMuted}
        onPress={() => dispatch(audioMutedToggled())}
      />
      <KitButton
        label={texts.camera}
        icon={videoMuted ? 'videocam-off' : 'videocam'}
        on={!videoMuted}
        onPress={() => dispatch(videoMutedToggled())}
      />
      <KitButton label={texts.chat} icon="chatbubbles" onPress={() => dispatch(chatOpened())} />
      <KitButton label={texts.hangUp} icon="call" danger onPress={() => dispatch(appNavigate(undefined))} />
    </View>
  );
}

/** Room under the buttons for the connection note. */
export const TOOLBOX_BOTTOM_SPACE = 28;

/**
 * ConnectionTestInfo centres its 13-unit line in this padding, (28 - 13) / 2 = 7.5 units above the
 * bottom inset, so both move with the constant.
 */
const styles = StyleSheet.create({
  toolbox: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingBottom: TOOLBOX_BOTTOM_SPACE,
  },
});

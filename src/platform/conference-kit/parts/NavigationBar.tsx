/*
 * Draws a shaded bar with the room's name, the timer and, where the PIP_ENABLED flag is on, a
 * button for picture-in-picture. The flag is off by default, so a host has to ask for the button.
 * Visibility comes from the store through the selector the toolbox uses too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { enterPictureInPicture } from '../pictureInPicture';
import { useKitSelector } from '../store';
import { getRoomName } from '../state/conference';
import { getFeatureFlag, PIP_ENABLED } from '../state/flags';
import { isToolboxVisible } from '../state/toolbox';
import { useKitTexts } from '../texts';
import { NAVBAR_GRADIENT_COLORS } from '../styles';
import { ConferenceTimer } from './ConferenceTimer';

/**
 * enterPictureInPicture rejects where there is no native module; without the catch, a press there
 * would end in an unhandled rejection.
 */
function requestPictureInPicture(): void {
  // A refusal leaves the conference as it is, which is all the member needs to see.
  enterPictureInPicture().catch(() => undefined);
}

/** The bar at the top of the conference; it comes and goes with the toolbox. */
export function NavigationBar() {
  const visible = useKitSelector(isToolboxVisible);
  const pipEnabled = useKitSelector((state) => getFeatureFlag(state, PIP_ENABLED));
  const roomName = useKitSelector(getRoomName);
  const texts = useKitTexts();
  // Hiding unmounts the whole bar, so anything ConferenceTimer keeps in local state starts over
  // when the bar returns.
  if (!visible) {
    return null;
  }
  // With box-none the views themselves take no touches: a tap beside the button reaches what lies
  // beneath, while the button still works. The gradient ignores touches altogether.
  return (
    <View testID="navigation-bar" pointerEvents="box-none">
      <LinearGradient
        colors={NAVBAR_GRADIENT_COLORS}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        pointerEvents="none"
        style={styles.gradient}
      />
      <View pointerEvents="box-none" style={styles.bar}>
        {pipEnabled ? (
          <Pressable accessibilityRole="button" accessibilityLabel={texts.pictureInPicture} onPress={requestPictureInPicture}>
            <Text style={styles.button}>PiP</Text>
          </Pressable>
        ) : null}
        <Text style={styles.roomName} numberOfLines={1}>
          {roomName}
        </Text>
        <ConferenceTimer />
      </View>
    </View>
  );
}

/**
 * The gradient is positioned absolutely, so its 96 units add nothing to the layout and the shade
 * can run on below the bar.
 */
const styles = StyleSheet.create({
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 96,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  button: {
    marginRight: 12,
    color: '#fff',
    fontSize: 14,
    fontWeight: 'bold',
  },
  roomName: {
    flexShrink: 1,
    marginRight: 12,
    color: '#fff',
    fontSize: 16,
  },
});

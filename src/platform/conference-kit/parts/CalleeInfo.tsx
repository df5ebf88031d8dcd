/*
 * Overlays the name of the room being called on one line, a fifth of the way down, and takes no
 * touches.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useKitSelector } from '../store';
import { useKitTexts } from '../texts';

/** Names the room being called until the member is in it. */
export function CalleeInfo() {
  // Yields a plain string or undefined, so unrelated store changes cause no re-render through this
  // selector. Once the conference is set or is being left, the result is undefined and the overlay
  // goes.
  const calling = useKitSelector(({ conference }) =>
    conference.call !== undefined && conference.conference === undefined && conference.leaving === undefined
      ? conference.call.roomName
      : undefined,
  );
  const texts = useKitTexts();
  if (calling === undefined) {
    return null;
  }
  return (
    <View testID="callee-info" pointerEvents="none" style={styles.info}>
      <Text style={styles.text} numberOfLines={1}>
        {texts.calling(calling)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  info: {
    position: 'absolute',
    top: '20%',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 32,
  },
  text: {
    color: '#fff',
    fontSize: 20,
  },
});

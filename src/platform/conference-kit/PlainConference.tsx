/*
 * Shows the large video with a hang-up button laid over its lower edge. Pressing the button
 * dispatches a navigation to no room, which marks the call as leaving; the call itself ends only
 * after the leaving delay.
 */
import { StyleSheet, View } from 'react-native';

import { appNavigate } from './actions';
import { KitButton } from './parts/KitButton';
import { LargeVideo } from './parts/LargeVideo';
import { useKitDispatch } from './store';
import { conferenceStyles } from './styles';
import { useKitTexts } from './texts';

/** What the kit shows while its host has registered no conference screen of its own. */
export function PlainConference() {
  const dispatch = useKitDispatch();
  const texts = useKitTexts();
  return (
    <View style={conferenceStyles.conference}>
      <LargeVideo />
      <View style={styles.actions}>
        <KitButton label={texts.hangUp} danger onPress={() => dispatch(appNavigate(undefined))} />
      </View>
    </View>
  );
}

/**
 * Absolute placement keeps the button row out of the layout, so it takes no height from the video.
 */
const styles = StyleSheet.create({
  actions: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    alignItems: 'center',
  },
});

/*
 * Draws a centred message above one button and keeps no state. Pressing the button only runs the
 * onBack it was given, so where the member lands is up to the caller. Both texts are looked up at
 * each render, with the Spanish wording as the key.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LoadingButton } from '../controls/LoadingButton';
import { Translator } from '../locale/translator';

/** In place of a screen whose code could not be fetched: what happened, and the way back. */
export function ScreenLoadFailure({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.message} accessibilityRole="alert">
        {Translator.t('No se ha podido abrir esta pantalla. Comprueba tu conexión y vuelve a intentarlo.')}
      </Text>
      <LoadingButton onPress={onBack} buttonStyle={styles.back}>
        {Translator.t('Volver')}
      </LoadingButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: 'white',
  },
  message: {
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 24,
  },
  back: {
    backgroundColor: 'black',
    borderWidth: 0,
    paddingVertical: 14,
    paddingHorizontal: 32,
  },
});

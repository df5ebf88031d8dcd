import { useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import { useAuth } from '../app/AuthContext';
import { IconInput } from '../controls/IconInput';
import { LoadingButton } from '../controls/LoadingButton';
import { Translator } from '../locale/translator';
import { isErrorResult, unexpectedError } from '../service/result';
import { login } from '../service/session';
import { Icons } from '../theme/Icons';

// Measured once: the form keeps this height when the device turns.
const formMinHeight = Dimensions.get('window').height;

export function SignIn() {
  const { signIn } = useAuth();
  const [loading, setLoading] = useState(false);
  const [message, setMessage] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Two presses can come in one task, before `loading` disables the button.
  const signingIn = useRef(false);
  const form = useRef<ScrollView>(null);

  const onPress = async () => {
    if (signingIn.current) return;
    signingIn.current = true;
    setMessage('');
    setLoading(true);
    try {
      const result = await login(email, password);
      // Updates after the screen has closed are dropped by React; signIn still
      // counts, since the root outlives this screen.
      if (isErrorResult(result)) {
        setMessage(result.error);
      } else {
        signIn(result.token);
      }
    } catch {
      // login answers every failure of its own; whatever else goes wrong still ends in a message.
      setMessage(unexpectedError().error);
    } finally {
      signingIn.current = false;
      setLoading(false);
    }
  };

  return (
    <ScrollView
      ref={form}
      contentContainerStyle={[styles.form, { minHeight: formMinHeight }]}
      keyboardShouldPersistTaps="handled"
      // A message below the fold, as in landscape, is brought into view.
      onContentSizeChange={() => message && form.current?.scrollToEnd()}
    >
      <Text style={styles.title}>Zelto Class</Text>
      <IconInput
        icon={Icons.email}
        placeholder={Translator.t('Email')}
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        blurOnSubmit={false}
        externalView={styles.field}
        externalStyle={styles.fieldText}
        iconStyle={styles.icon}
      />
      <IconInput
        icon={Icons.password}
        placeholder={Translator.t('Contraseña')}
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        externalView={styles.field}
        externalStyle={styles.fieldText}
        iconStyle={styles.icon}
      />
      <LoadingButton loading={loading} onPress={onPress} buttonStyle={styles.button} buttonTextStyle={styles.buttonText}>
        {Translator.t('Acceder')}
      </LoadingButton>
      <Text style={styles.message} accessibilityLiveRegion="polite">
        {message}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: {
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 96,
    paddingBottom: 24,
    paddingHorizontal: 32,
    backgroundColor: 'white',
  },
  title: {
    fontSize: 35,
    marginBottom: 48,
  },
  field: {
    alignSelf: 'stretch',
    height: 48,
    marginBottom: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  fieldText: {
    fontSize: 16,
  },
  icon: {
    marginRight: 12,
  },
  button: {
    backgroundColor: 'black',
    borderWidth: 0,
    marginTop: 16,
    paddingVertical: 14,
    paddingHorizontal: 24,
  },
  buttonText: {
    width: 100,
  },
  message: {
    color: 'red',
    fontSize: 15,
    textAlign: 'center',
    marginTop: 16,
  },
});

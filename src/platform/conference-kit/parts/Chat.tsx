/*
 * Draws the chat as a modal whose visibility, messages and sender come from the kit's store, while
 * the text being typed stays in local state. The close button and the system's close request share
 * one handler that dispatches chatClosed, and sending dispatches messageSent. Nothing is added to
 * the list locally: it shows whatever the chat slice holds.
 */
import { useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useKitDispatch, useKitSelector } from '../store';
import { chatClosed, messageSent } from '../state/chat';
import { useKitTexts } from '../texts';
import { KitButton } from './KitButton';

/** The conference's chat, over everything else while the kit has it open. */
export function Chat() {
  const dispatch = useKitDispatch();
  const { open, messages } = useKitSelector((state) => state.chat);
  // Without a local participant the sender is an empty string, never undefined.
  const sender = useKitSelector((state) => state.participants.local?.name ?? '');
  // Beside the conference when it is wide; over all of it on a phone held upright.
  const narrow = useKitSelector((state) => state.responsiveUi.aspectRatio === 'narrow');
  const texts = useKitTexts();
  // Lives in Chat and not in the modal's content, so a half-typed message survives closing and
  // reopening for as long as Chat stays mounted.
  const [draft, setDraft] = useState('');
  const list = useRef<ScrollView>(null);
  const close = () => dispatch(chatClosed());
  // Shared by the send button and the keyboard's submit key. " hi " goes out as "hi"; a draft of
  // blanks trims to nothing, so it is neither sent nor cleared.
  const send = () => {
    const text = draft.trim();
    if (text) {
      dispatch(messageSent({ from: sender, text }));
      setDraft('');
    }
  };
  return (
    <Modal visible={open} transparent animationType="slide" supportedOrientations={['landscape', 'portrait']} onRequestClose={close}>
      <View testID="chat" style={[styles.panel, narrow && styles.fullWidth]}>
        <View style={styles.header}>
          <Text style={styles.title}>{texts.chat}</Text>
          <KitButton label={texts.close} onPress={close} />
        </View>
        <ScrollView ref={list} style={styles.messages} onContentSizeChange={() => list.current?.scrollToEnd()}>
          {messages.map((message) => (
            <Text key={message.id} style={styles.message}>
              {message.from}: {message.text}
            </Text>
          ))}
        </ScrollView>
        <View style={styles.compose}>
          <TextInput
            accessibilityLabel={texts.message}
            placeholder={texts.message}
            placeholderTextColor="#888"
            value={draft}
            onChangeText={setDraft}
            onSubmitEditing={send}
            style={styles.input}
          />
          <KitButton label={texts.send} onPress={send} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    marginLeft: '40%',
    padding: 16,
    backgroundColor: 'rgba(20, 20, 20, 0.95)',
  },
  fullWidth: {
    marginLeft: 0,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    color: '#fff',
    fontSize: 18,
  },
  messages: {
    flex: 1,
    marginVertical: 12,
  },
  message: {
    marginBottom: 6,
    color: '#ddd',
    fontSize: 14,
  },
  compose: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    // A text field on the web is as wide as its default size unless allowed to shrink.
    minWidth: 0,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    color: '#fff',
    backgroundColor: '#333',
  },
});

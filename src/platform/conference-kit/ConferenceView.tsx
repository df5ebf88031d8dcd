import { useEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { ConferenceApp } from './ConferenceApp';
import { conferenceEvents, type ConferenceEventName, type ConferenceEventRecord } from './conferenceEvents';
import { kitStore } from './store';
import type { CallId } from './state/call';
import { clientResized } from './state/responsiveUi';

export type { ConferenceEventRecord } from './conferenceEvents';

export type ConferenceViewProps = {
  style?: StyleProp<ViewStyle>;
  /** The call whose events the view reports, as `ConferenceCall.call` named it; none while unset. */
  callId: CallId | undefined;
  onConferenceWillJoin?: (event: ConferenceEventRecord) => void;
  onConferenceJoined?: (event: ConferenceEventRecord) => void;
  onConferenceTerminated?: (event: ConferenceEventRecord) => void;
};

type EventHandlers = Omit<ConferenceViewProps, 'style' | 'callId'>;

const HANDLER_OF: Record<ConferenceEventName, keyof EventHandlers> = {
  conferenceWillJoin: 'onConferenceWillJoin',
  conferenceJoined: 'onConferenceJoined',
  conferenceTerminated: 'onConferenceTerminated',
};

function onLayout(event: LayoutChangeEvent): void {
  const { width, height } = event.nativeEvent.layout;
  kitStore.dispatch(clientResized({ width, height }));
}

/**
 * Hosts the kit's conference application at whatever size the caller's style
 * gives it; black while no call runs. The events of other calls (one that was
 * running before, or that someone else started) never reach its handlers.
 */
export function ConferenceView({ style, ...following }: ConferenceViewProps) {
  const latest = useRef(following);
  useEffect(() => {
    latest.current = following;
  });
  useEffect(
    () =>
      conferenceEvents.subscribe((name, callId, record) => {
        const { callId: followed, ...handlers } = latest.current;
        if (callId === followed) handlers[HANDLER_OF[name]]?.(record);
      }),
    [],
  );
  return (
    <View testID="conference-view" style={[styles.idle, style]} onLayout={onLayout}>
      <Provider store={kitStore}>
        <ConferenceApp />
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  idle: {
    backgroundColor: '#000',
  },
});

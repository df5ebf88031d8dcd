import { useEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { ConferenceApp } from './ConferenceApp';
import { conferenceEvents, type ConferenceEventName, type ConferenceEventRecord } from './conferenceEvents';
import { kitStore } from './store';
import { clientResized } from './state/responsiveUi';

export type { ConferenceEventRecord } from './conferenceEvents';

export type ConferenceViewProps = {
  style?: StyleProp<ViewStyle>;
  onConferenceWillJoin?: (event: ConferenceEventRecord) => void;
  onConferenceJoined?: (event: ConferenceEventRecord) => void;
  onConferenceTerminated?: (event: ConferenceEventRecord) => void;
};

type EventHandlers = Omit<ConferenceViewProps, 'style'>;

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
 * gives it; black while no call runs.
 */
export function ConferenceView({ style, ...handlers }: ConferenceViewProps) {
  const latest = useRef<EventHandlers>(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(
    () => conferenceEvents.subscribe((name, record) => latest.current[HANDLER_OF[name]]?.(record)),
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

import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONFERENCE_WAIT_MS } from '../app/settings';
import { installConferenceLayout } from '../conference/installConferenceLayout';
import { swallowBackPresses } from '../platform/backButton';
import { lockLandscape, lockPortrait } from '../platform/orientation';
import { ConferenceCall, ConferenceView, type CallId, type UserInfo } from '../platform/conference-kit';
import { SpinnerOverlay } from '../platform/SpinnerOverlay';

export type LiveClassCall = { roomAddress: string; userInfo: UserInfo };

export type LiveClassSteps = {
  /** Runs at the first showing, after the landscape lock and before the start wait. */
  onShow?: () => void;
  /** Made when the start wait is over. */
  makeCall: () => LiveClassCall;
  /** The screen's own first closing step. */
  onClose: () => void;
};

export type LiveClass = {
  loading: boolean;
  /** The call the screen started; only its events reach the screen. */
  callId: CallId | undefined;
};

/**
 * What both live-class screens do alike: the kit set up with the app's own
 * conference screen, landscape and a swallowed back button while shown, the
 * call started after the start wait, and on closing the screen's own step,
 * then the handler removed and portrait restored. A start still pending at
 * closing is dropped.
 */
export function useLiveClass(steps: LiveClassSteps): LiveClass {
  const [loading, setLoading] = useState(true);
  const [callId, setCallId] = useState<CallId>();
  const pendingStart = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(steps);
  useEffect(() => {
    latest.current = steps;
  });

  useEffect(() => {
    // Whichever screen starts the call, the kit shows it on the live class's own screen.
    installConferenceLayout();
    lockLandscape();
    latest.current.onShow?.();
    pendingStart.current = setTimeout(() => {
      pendingStart.current = undefined;
      const { roomAddress, userInfo } = latest.current.makeCall();
      setCallId(ConferenceCall.call(roomAddress, userInfo));
      setLoading(false);
    }, CONFERENCE_WAIT_MS);
    const backPresses = swallowBackPresses();

    return () => {
      clearTimeout(pendingStart.current);
      latest.current.onClose();
      backPresses.remove();
      lockPortrait();
    };
  }, []);

  return { loading, callId };
}

/** The kit's conference view over the whole screen, under the spinner for the start wait. */
export function LiveClassView({
  liveClass: { loading, callId },
  onTerminated,
  testID,
}: {
  liveClass: LiveClass;
  onTerminated: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <ConferenceView style={StyleSheet.absoluteFill} callId={callId} onConferenceTerminated={onTerminated} />
      <SpinnerOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'black',
  },
});

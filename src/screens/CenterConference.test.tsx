/*
 * Follows the conference screen from its link to its end: the delayed join, the details handed to
 * the call, and how the app is left. The spies on ConferenceCall and leaveApp record calls while
 * the real functions still run, so one call's ending can reach the screen as it would in the app.
 * Time is faked throughout, and cases step it by hand.
 */
import { act, render } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import * as ScreenOrientation from 'expo-screen-orientation';

import { hangUp } from '../../jest/conference';
import { AVATAR_URL, LINK_DEFAULT_NAME, LINK_PLACEHOLDER_EMAIL } from '../app/settings';
import { ConferenceCall, LEAVING_DELAY_MS } from '../platform/conference-kit';
import * as leaving from '../platform/leaveApp';
import { iconFonts } from '../platform/icons/iconFonts';
import { CenterConference } from './CenterConference';

beforeAll(() => loadAsync(iconFonts));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(ConferenceCall, 'call');
  jest.spyOn(leaving, 'closeApp');
  jest.spyOn(leaving, 'leaveApp');
});

afterEach(() => {
  // Runs what is still queued while the clock is fake, so no timer carries over into the next
  // case. Only the pending ones run, since a timer that queues another would otherwise go on.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CenterConference', () => {
  it('joins the linked room after 1000 ms with the link parts, and no later link starts another call', () => {
    // Three dots part the room, the email and the name, and the space inside the room is dropped:
    // "ro om" is joined as "room".
    const { rerender } = render(<CenterConference url={'zeltoclass://meet.zelto.app/ro om...eva@zelto.app...Eva'} />);
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE);
    // 999 ms and then 1 more pin the join to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(ConferenceCall.call).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(ConferenceCall.call).toHaveBeenCalledWith('https://meet.zelto.app/room', {
      displayName: 'Eva',
      email: 'eva@zelto.app',
      avatar: AVATAR_URL,
    });

    rerender(<CenterConference url="zeltoclass://meet.zelto.app/other" />);
    act(() => jest.advanceTimersByTime(2000));
    expect(ConferenceCall.call).toHaveBeenCalledTimes(1);
  });

  it('gives the link defaults when it names nobody', () => {
    render(<CenterConference url="zeltoclass://meet.zelto.app/room" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(ConferenceCall.call).toHaveBeenCalledWith('https://meet.zelto.app/room', {
      displayName: LINK_DEFAULT_NAME,
      email: LINK_PLACEHOLDER_EMAIL,
      avatar: AVATAR_URL,
    });
  });

  it('closes the app when its own conference ends, and not for the end of an earlier call', () => {
    // The live class that the link interrupted is still leaving as this screen opens.
    act(() => {
      ConferenceCall.call('https://meet.zelto.app/earlier');
      ConferenceCall.endCall();
    });
    render(<CenterConference url="zeltoclass://meet.zelto.app/room" />);
    // Lets the earlier call finish leaving while this screen is already up.
    act(() => jest.advanceTimersByTime(LEAVING_DELAY_MS));
    act(() => jest.advanceTimersByTime(1000));
    expect(leaving.closeApp).not.toHaveBeenCalled();
    // The spy also recorded the earlier call, so the last one is checked.
    expect(ConferenceCall.call).toHaveBeenLastCalledWith('https://meet.zelto.app/room', expect.anything());

    hangUp();
    expect(leaving.closeApp).toHaveBeenCalledTimes(1);
  });

  it('leaves the app and restores portrait when it closes', () => {
    const { unmount } = render(<CenterConference url="zeltoclass://meet.zelto.app/room" />);
    unmount();
    expect(leaving.leaveApp).toHaveBeenCalledTimes(1);
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    // The screen closed before its 1000 ms were up; running past them shows that the waiting join
    // went with it.
    act(() => jest.advanceTimersByTime(1000));
    expect(ConferenceCall.call).not.toHaveBeenCalled();
  });
});

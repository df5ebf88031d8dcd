import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { appNavigate, CONNECTING_DELAY_MS, JOINING_DELAY_MS, LEAVING_DELAY_MS, NO_ROOM_ERROR } from './actions';
import { backButtonRegistry } from './backButtonRegistry';
import { ConferenceCall } from './ConferenceCall';
import { ConferenceView } from './ConferenceView';
import { kitStore } from './store';

const URL = 'https://meet.example.com/yoga-morning';

type Recorded = [string, { url: string; error?: string }];

function renderView() {
  const events: Recorded[] = [];
  render(
    <ConferenceView
      onConferenceWillJoin={(event) => events.push(['willJoin', event])}
      onConferenceJoined={(event) => events.push(['joined', event])}
      onConferenceTerminated={(event) => events.push(['terminated', event])}
    />,
  );
  return events;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // The kit's store outlives a test: end whatever call is left and let its timers run out.
  act(() => {
    ConferenceCall.endCall();
    jest.runAllTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ConferenceCall', () => {
  it('reports will-join and then joined to the view once the connecting delay is over', () => {
    const events = renderView();
    expect(screen.queryByRole('button', { name: 'Hang up' })).toBeNull();

    act(() => ConferenceCall.call(URL));
    expect(screen.getByRole('button', { name: 'Hang up' })).toBeOnTheScreen();
    advance(CONNECTING_DELAY_MS - 1);
    expect(events).toEqual([]);

    advance(1);
    expect(events).toEqual([['willJoin', { url: URL }]]);
    advance(JOINING_DELAY_MS);
    expect(events).toEqual([
      ['willJoin', { url: URL }],
      ['joined', { url: URL }],
    ]);
  });

  it.each([
    ['the member hangs up', () => fireEvent.press(screen.getByRole('button', { name: 'Hang up' }))],
    ['the application navigates to no room', () => act(() => kitStore.dispatch(appNavigate(undefined)))],
    ['endCall is called', () => act(() => ConferenceCall.endCall())],
  ])('reports terminated once when %s', (_case, end) => {
    const events = renderView();
    act(() => ConferenceCall.call(URL));
    advance(CONNECTING_DELAY_MS + JOINING_DELAY_MS);

    end();
    advance(LEAVING_DELAY_MS);

    expect(events.filter(([name]) => name === 'terminated')).toEqual([['terminated', { url: URL }]]);
    expect(screen.queryByRole('button', { name: 'Hang up' })).toBeNull();
  });

  it('ends a call left while still connecting without ever joining it', () => {
    const events = renderView();
    act(() => ConferenceCall.call(URL));
    act(() => ConferenceCall.endCall());
    advance(CONNECTING_DELAY_MS + JOINING_DELAY_MS);

    expect(events).toEqual([['terminated', { url: URL }]]);
  });

  it.each([
    ['no user information', undefined, { id: 'local', name: 'Me' }],
    [
      'user information',
      { displayName: 'Ana Ruiz', email: 'ana@example.com', avatar: 'https://pics.example.com/a.png' },
      { id: 'local', name: 'Ana Ruiz', email: 'ana@example.com', avatar: 'https://pics.example.com/a.png' },
    ],
  ])('joins the member with %s', (_case, userInfo, local) => {
    act(() => ConferenceCall.call(URL, userInfo));

    expect(kitStore.getState().participants.local).toEqual(local);
  });

  it('lets the latest call win and never reports the one it replaced', () => {
    const events = renderView();
    const other = 'https://meet.example.com/pilates';
    act(() => ConferenceCall.call(URL));
    advance(CONNECTING_DELAY_MS / 2);
    act(() => ConferenceCall.call(other));
    advance(CONNECTING_DELAY_MS + JOINING_DELAY_MS);

    expect(events).toEqual([
      ['willJoin', { url: other }],
      ['joined', { url: other }],
    ]);
  });

  it('shows a call started with no view mounted once a view mounts', () => {
    act(() => ConferenceCall.call(URL));
    const events = renderView();

    expect(screen.getByRole('button', { name: 'Hang up' })).toBeOnTheScreen();
    advance(CONNECTING_DELAY_MS);
    expect(events).toEqual([['willJoin', { url: URL }]]);
  });

  it('terminates with an error a call to an address that names no room', () => {
    const events = renderView();
    act(() => ConferenceCall.call('https://meet.example.com/'));
    advance(CONNECTING_DELAY_MS);

    expect(events).toEqual([['terminated', { url: 'https://meet.example.com/', error: NO_ROOM_ERROR }]]);
  });

  it('hands the hardware back button to the registry while a conference shows', () => {
    const presses: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      presses.push(handler);
      return { remove };
    });
    const listener = jest.fn(() => true);
    backButtonRegistry.addListener(listener);
    renderView();
    expect(presses).toHaveLength(0);

    act(() => ConferenceCall.call(URL));
    expect(presses.map((press) => press({ type: 'hardwareBackPress', timeStamp: 0 }))).toEqual([true]);
    expect(listener).toHaveBeenCalledTimes(1);

    act(() => ConferenceCall.endCall());
    advance(LEAVING_DELAY_MS);
    expect(remove).toHaveBeenCalledTimes(1);
    backButtonRegistry.removeListener(listener);
  });
});

describe('backButtonRegistry', () => {
  it('asks the newest listener first and stops at the first that handles the press', () => {
    const asked: string[] = [];
    const older = () => asked.push('older') > 0;
    const newer = () => {
      asked.push('newer');
      return false;
    };
    backButtonRegistry.addListener(older);
    backButtonRegistry.addListener(newer);

    expect(backButtonRegistry.onHardwareBackPress()).toBe(true);
    expect(asked).toEqual(['newer', 'older']);

    backButtonRegistry.removeListener(older);
    backButtonRegistry.removeListener(newer);
    expect(backButtonRegistry.onHardwareBackPress()).toBe(false);
  });
});

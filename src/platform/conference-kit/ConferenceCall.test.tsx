/*
 * Runs simulated calls on the kit's shared store under fake timers and checks what reaches the
 * views. A call started through `ConferenceCall` moves on by timeouts, and its steps emit events
 * carrying the call's id, which a `ConferenceView` passes to its handlers only when the id equals
 * its `callId`. Store, event channel and back button registry live at module level, so state left
 * by one test would leak into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { appNavigate, CONNECTING_DELAY_MS, JOINING_DELAY_MS, LEAVING_DELAY_MS, NO_ROOM_ERROR } from './actions';
import { backButtonRegistry } from './backButtonRegistry';
import { ConferenceCall, type CallId } from './ConferenceCall';
import { ConferenceView } from './ConferenceView';
import { kitStore } from './store';

const URL = 'https://meet.example.com/yoga-morning';

type Recorded = [string, { url: string; error?: string }];

/**
 * The id is carried out through a variable because `act` does not hand back what its callback
 * returns; `act` also lets mounted views render the started call before the test goes on.
 */
function startCall(url: string): CallId {
  let id = '';
  act(() => {
    id = ConferenceCall.call(url);
  });
  return id;
}

/** A view as a screen holds it: following no call, then the one it starts. */
function renderView(following?: CallId) {
  const events: Recorded[] = [];
  const view = (callId: CallId | undefined) => (
    <ConferenceView
      callId={callId}
      onConferenceWillJoin={(event) => events.push(['willJoin', event])}
      onConferenceJoined={(event) => events.push(['joined', event])}
      onConferenceTerminated={(event) => events.push(['terminated', event])}
    />
  );
  const { rerender } = render(view(following));
  // The id exists only once the call has started, so the view is given it by a second render. No
  // event is missed in between, as the first one waits for the connecting timer.
  const start = (url: string) => {
    const id = startCall(url);
    rerender(view(id));
    return id;
  };
  return { events, start };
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
    // Ending the call only schedules its removal, so the timers must run while they are still
    // fake. Switching to real timers first would leave the call in the store for the next test.
    ConferenceCall.endCall();
    jest.runAllTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ConferenceCall', () => {
  it('reports will-join and then joined to the view once the connecting delay is over', () => {
    const { events, start } = renderView();
    expect(screen.queryByRole('button', { name: 'Colgar' })).toBeNull();

    start(URL);
    expect(screen.getByRole('button', { name: 'Colgar' })).toBeOnTheScreen();
    // With delays of 600 and 400 ms, nothing is reported at 599, will-join comes at 600 and joined
    // at 1000.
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
    ['the member hangs up', () => fireEvent.press(screen.getByRole('button', { name: 'Colgar' }))],
    ['the application navigates to no room', () => act(() => kitStore.dispatch(appNavigate(undefined)))],
    ['endCall is called', () => act(() => ConferenceCall.endCall())],
  ])('reports terminated once when %s', (_case, end) => {
    const { events, start } = renderView();
    start(URL);
    advance(CONNECTING_DELAY_MS + JOINING_DELAY_MS);

    end();
    advance(LEAVING_DELAY_MS);

    expect(events.filter(([name]) => name === 'terminated')).toEqual([['terminated', { url: URL }]]);
    expect(screen.queryByRole('button', { name: 'Colgar' })).toBeNull();
  });

  it('ends a call left while still connecting without ever joining it', () => {
    const { events, start } = renderView();
    start(URL);
    act(() => ConferenceCall.endCall());
    // The leaving timer ends the call at 300 ms. When the connecting timer fires at 600 ms it
    // finds the call gone and returns before scheduling the join, so terminated is the only event.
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

    // No timer has to advance: the local member goes into the store with the dispatch that starts
    // the call. `toEqual` skips undefined fields, so the nameless case need not list email and
    // avatar.
    expect(kitStore.getState().participants.local).toEqual(local);
  });

  it('lets the latest call win and never reports the one it replaced', () => {
    const first = renderView();
    first.start(URL);
    // The second call starts 300 ms into the first. The first call's timer still fires at 600 ms,
    // but finds another id in the store and stops without emitting anything.
    advance(CONNECTING_DELAY_MS / 2);
    const latest = renderView();
    latest.start('https://meet.example.com/pilates');
    advance(CONNECTING_DELAY_MS + JOINING_DELAY_MS);

    expect(first.events).toEqual([]);
    expect(latest.events).toEqual([
      ['willJoin', { url: 'https://meet.example.com/pilates' }],
      ['joined', { url: 'https://meet.example.com/pilates' }],
    ]);
  });

  it('reports to a view only the events of the call it follows', () => {
    // This view has no `callId`, so no event's id can match it, though it is subscribed to the
    // same channel.
    const idle = renderView();
    const following = renderView(startCall(URL));
    advance(CONNECTING_DELAY_MS + JOINING_DELAY_MS);
    act(() => ConferenceCall.endCall());
    advance(LEAVING_DELAY_MS);

    expect(idle.events).toEqual([]);
    expect(following.events).toEqual([
      ['willJoin', { url: URL }],
      ['joined', { url: URL }],
      ['terminated', { url: URL }],
    ]);
  });

  it('shows a call started with no view mounted once a view mounts', () => {
    const id = startCall(URL);
    const { events } = renderView(id);

    expect(screen.getByRole('button', { name: 'Colgar' })).toBeOnTheScreen();
    advance(CONNECTING_DELAY_MS);
    expect(events).toEqual([['willJoin', { url: URL }]]);
  });

  it('terminates with an error a call to an address that names no room', () => {
    const { events, start } = renderView();
    start('https://meet.example.com/');
    // The room is checked when the connecting timer fires, before will-join is emitted, and the
    // call then ends at once without the leaving delay.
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
    // Exactly one handler is expected, since the subscription is renewed only when the call starts
    // or stops running; its answer is whatever the registry returns.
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
    // `push` returns the new length, which is at least 1 here, so this listener records the
    // question and reports the press as handled in one expression.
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
    // With no listener left nobody handles the press, and the registry answers false.
    expect(backButtonRegistry.onHardwareBackPress()).toBe(false);
  });
});

import { act, screen, waitFor } from '@testing-library/react-native';
import { createServer } from 'node:net';
import { RefreshControl } from 'react-native';

import { captureConsoleLog } from '../../jest/consoleLog';
import { ANA, freshDevice, startApp, storedSignIn } from '../../jest/renderApp';
import { injectFault, requestsSeen, resetStandIn, setBookedClasses } from '../../jest/standin';
import { until } from '../../jest/waits';
import { faultModes, type FaultMode } from '../../standin/faults';
import { Translator } from '../locale/translator';
import { ApiClient } from '../service/api';
import { REQUEST_TIMEOUT_MS } from '../service/config';

const UNEXPECTED = 'Error inesperado, intentalo más tarde o contacta con nosotros por favor.';
const KEPT_ENTRY = 'Zelto Studio Norte - Pilates para embarazadas';
/** The second of the stand-in's generated classes; Ana has no such booking of her own. */
const FRESH_ENTRY = 'Zelto Studio Norte - Yoga suave';
/** A fault's count of requests that no pull reaches. */
const UNTIL_LIFTED = 1000;

/** Every fault of the stand-in, and the platform not listening at all. */
type Outage = FaultMode | 'down';
const outages: Outage[] = [...faultModes, 'down'];

/** A port on this machine that nothing listens on. */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  if (typeof address !== 'object' || address === null) throw new Error('no port was given');
  return address.port;
}

/** Makes the next fetches of the classes run into the outage; resolves to what lifts it again. */
async function breakPlatform(outage: Outage): Promise<() => Promise<void>> {
  if (outage !== 'down') {
    await injectFault({ mode: outage, count: UNTIL_LIFTED, path: '/v1/classes/booked' });
    return resetStandIn;
  }
  // The app's own client, sent where the stand-in is not running: a real refused connection.
  const moved = jest.replaceProperty(ApiClient, 'baseURL', `http://127.0.0.1:${await closedPort()}/v1/`);
  return async () => moved.restore();
}

/** How many fetches of the classes the stand-in has been sent since its last reset. */
async function fetchesSeen(): Promise<number> {
  return (await requestsSeen()).filter((request) => request.method === 'GET' && request.path === '/v1/classes/booked')
    .length;
}

function refreshControl() {
  return screen.UNSAFE_getByType(RefreshControl);
}

function pull() {
  act(() => refreshControl().props.onRefresh());
}

/** The overlay and the refresh indicator are both gone. */
function expectIdle() {
  expect(screen.queryByLabelText('loading')).not.toBeOnTheScreen();
  expect(refreshControl().props.refreshing).toBe(false);
}

let consoleLines: string[];
let token: string;

beforeEach(async () => {
  await freshDevice();
  Translator.setUp(['es']);
  token = await storedSignIn(ANA);
  consoleLines = captureConsoleLog();
  jest.spyOn(console, 'error');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a pull of the class list under a failing platform', () => {
  it.each(outages)('%s: the message above the kept entries, then a pull that succeeds', async (outage) => {
    startApp();
    await screen.findByText(KEPT_ENTRY);
    await waitFor(expectIdle);
    const lift = await breakPlatform(outage);

    const fetched = await fetchesSeen();
    // Only a stall needs the clock, and it moves only when the test moves it: the
    // pull's time-out is set as the request goes out, on the fake clock. Everything
    // else waits in real time, as the replies come over real sockets.
    if (outage === 'stall') jest.useFakeTimers();
    pull();
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
    if (outage === 'stall') {
      // The request has reached the stand-in's stall, however long that took.
      await until(async () => (await fetchesSeen()) > fetched, 'the pull reached the stand-in');
      // Short of the time-out the pull still waits; at it, the app's own time-out gives up.
      act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
      await act(() => Promise.resolve());
      expect(screen.queryByText(UNEXPECTED)).not.toBeOnTheScreen();
      expect(refreshControl().props.refreshing).toBe(true);
      await act(async () => jest.advanceTimersByTime(1));
      jest.useRealTimers();
    }
    await screen.findByText(UNEXPECTED);
    expectIdle();
    expect(screen.getByText(KEPT_ENTRY)).toBeOnTheScreen();

    await lift();
    // A list of other classes, so that the next pull's answer shows.
    await setBookedClasses(ANA.email, 2);
    pull();
    await screen.findByText(FRESH_ENTRY);
    expect(screen.queryByText(UNEXPECTED)).not.toBeOnTheScreen();
    expect(screen.queryByText(KEPT_ENTRY)).not.toBeOnTheScreen();
    expectIdle();

    for (const secret of [ANA.password, token]) {
      expect(consoleLines.join('\n')).not.toContain(secret);
    }
    // The list renders its later batches on timers of its own, outside act(): React's
    // warning about that is the test's, not the app's.
    const errors = jest
      .mocked(console.error)
      .mock.calls.filter(([message]) => !String(message).includes('not wrapped in act'));
    expect(errors).toEqual([]);
  });
});

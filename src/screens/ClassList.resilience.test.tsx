import { act, screen, waitFor } from '@testing-library/react-native';
import { createServer } from 'node:net';
import { RefreshControl } from 'react-native';

import { captureConsoleLog } from '../../jest/consoleLog';
import { ANA, freshDevice, startApp, storedSignIn } from '../../jest/renderApp';
import { injectFault, requestsSeen, resetStandIn, setBookedClasses } from '../../jest/standin';
import { faultModes, type FaultMode } from '../../standin/faults';
import { Translator } from '../locale/translator';
import { ApiClient } from '../service/api';
import { REQUEST_TIMEOUT_MS } from '../service/config';

const UNEXPECTED = 'Error inesperado, intentalo más tarde o contacta con nosotros por favor.';
const KEPT_ENTRY = 'Zelto Studio Norte - Pilates para embarazadas';
/** The second of the stand-in's generated classes; Ana has no such booking of her own. */
const FRESH_ENTRY = 'Zelto Studio Norte - Yoga suave';
/** How much later than its time-out a failed pull may show. */
const MARGIN_MS = 3000;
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
    // The first start in a cold test run also loads and compiles the app's modules.
    await screen.findByText(KEPT_ENTRY, undefined, { timeout: 10_000 });
    await waitFor(expectIdle);
    const lift = await breakPlatform(outage);

    const fetched = await fetchesSeen();
    // Only a stall needs the clock: time runs as usual, and can jump past the time-out.
    // Everything else waits in real time, as the replies come over real sockets.
    if (outage === 'stall') jest.useFakeTimers({ advanceTimers: true });
    pull();
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
    if (outage === 'stall') {
      // The time-out counts from the request's going out, a few turns after the pull.
      await waitFor(async () => expect(await fetchesSeen()).toBe(fetched + 1));
      // Short of the time-out the pull still waits; past it, the app's own time-out gives up.
      act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 2000));
      expect(screen.queryByText(UNEXPECTED)).not.toBeOnTheScreen();
      expect(refreshControl().props.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(2000 + MARGIN_MS / 2));
    }
    await screen.findByText(UNEXPECTED, undefined, { timeout: MARGIN_MS });
    jest.useRealTimers();
    expectIdle();
    expect(screen.getByText(KEPT_ENTRY)).toBeOnTheScreen();

    await lift();
    // A list of other classes, so that the next pull's answer shows.
    await setBookedClasses(ANA.email, 2);
    pull();
    await screen.findByText(FRESH_ENTRY, undefined, { timeout: MARGIN_MS });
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

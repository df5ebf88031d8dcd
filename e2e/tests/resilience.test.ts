import type { Page, Request } from '@playwright/test';

import { REQUEST_TIMEOUT_MS } from '../../src/service/config';
import { faultModes, type FaultMode } from '../../standin/faults';
import {
  ANA,
  STANDIN,
  emailField,
  expect,
  openSignedOut,
  signIn,
  test,
  type StandInControl,
} from '../support';

const UNEXPECTED = 'Unexpected error, try again later or contact us please.';
const RECORDED_CLASS = 'Zelto Studio Norte - Pilates para embarazadas';
/** How much later than its time-out a failure may show. */
const MARGIN_MS = 1500;
/** A fault's count of requests that no journey reaches. */
const UNTIL_LIFTED = 1000;

/** Every fault of the stand-in, and the platform not listening at all. */
type Outage = FaultMode | 'down';
const outages: Outage[] = [...faultModes, 'down'];

/**
 * One member journey through one request of the platform: `start` brings the
 * app to just before it, `send` makes the app send it, `failed` checks what the
 * member sees once it has failed, and `retry` shows that the next one succeeds
 * in the same page, without a reload.
 */
type Journey = {
  name: string;
  path: string;
  start(page: Page): Promise<void>;
  send(page: Page): Promise<void>;
  /** What shows while the answer is awaited. */
  waiting(page: Page): Promise<void>;
  failed(page: Page): Promise<void>;
  retry(page: Page): Promise<void>;
};

function signInButton(page: Page) {
  return page.getByRole('button', { name: 'SIGN IN' });
}

function classListHeading(page: Page) {
  return page.getByRole('heading', { name: 'Class list' });
}

function overlaySpinner(page: Page) {
  return page.getByLabel('loading', { exact: true });
}

function recordedClass(page: Page) {
  return page.getByRole('button', { name: RECORDED_CLASS });
}

async function signedInList(page: Page): Promise<void> {
  await openSignedOut(page);
  await signIn(page, ANA);
  await expect(recordedClass(page)).toBeVisible();
  await expect(overlaySpinner(page)).toHaveCount(0);
}

const journeys: Journey[] = [
  {
    name: 'sign-in',
    path: '/v1/users/login',
    start: openSignedOut,
    send: (page) => signIn(page, ANA),
    waiting: async (page) => {
      await expect(page.getByTestId('loader')).toBeVisible();
      await expect(signInButton(page)).toBeDisabled();
    },
    failed: async (page) => {
      await expect(page.getByText(UNEXPECTED)).toBeVisible();
      await expect(page.getByTestId('loader')).toHaveCount(0);
      await expect(signInButton(page)).toBeEnabled();
      await expect(emailField(page)).toHaveValue(ANA.email);
    },
    retry: async (page) => {
      await signInButton(page).click();
      await expect(recordedClass(page)).toBeVisible();
    },
  },
  {
    name: 'first class-list fetch',
    path: '/v1/classes/booked',
    start: openSignedOut,
    send: (page) => signIn(page, ANA),
    waiting: async (page) => {
      await expect(overlaySpinner(page)).toBeVisible();
    },
    failed: async (page) => {
      await expect(page.getByText(UNEXPECTED)).toBeVisible();
      await expect(page.getByText('There are no available classes')).toHaveCount(0);
      await expect(overlaySpinner(page)).toHaveCount(0);
      await expect(classListHeading(page)).toBeVisible();
    },
    // A reload would start the app afresh: signing out and in again makes a new list that fetches.
    retry: async (page) => {
      await page.getByRole('button', { name: 'SIGN OUT' }).click();
      await signIn(page, ANA);
      await expect(recordedClass(page)).toBeVisible();
      await expect(page.getByText(UNEXPECTED)).toHaveCount(0);
    },
  },
  {
    name: 'recorded-class address',
    path: '/v1/live/class-video/',
    start: signedInList,
    send: (page) => recordedClass(page).click(),
    waiting: async (page) => {
      await expect(classListHeading(page)).toBeHidden();
    },
    failed: async (page) => {
      await expect(classListHeading(page)).toBeHidden();
      await expect(page.locator('video')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'X', exact: true })).toHaveCount(0);
      await expect(overlaySpinner(page)).toHaveCount(0);
    },
    retry: async (page) => {
      await page.goBack();
      await expect(recordedClass(page)).toBeVisible();
      await recordedClass(page).click();
      await expect(page.locator('video')).toBeAttached();
      await expect(page.getByRole('button', { name: 'X', exact: true })).toBeVisible();
    },
  },
];

/** The app's first request under `path`: when it goes out, and when it has had its answer or been given up. */
function watchRequest(page: Page, path: string) {
  const isIt = (request: Request) => request.method() !== 'OPTIONS' && request.url().startsWith(`${STANDIN}${path}`);
  let hasEnded = false;
  const sent = new Promise<void>((resolve) => {
    page.on('request', (request) => isIt(request) && resolve());
  });
  const ended = new Promise<void>((resolve) => {
    const onEnd = (request: Request) => {
      if (!isIt(request)) return;
      hasEnded = true;
      resolve();
    };
    page.on('requestfinished', onEnd);
    page.on('requestfailed', onEnd);
  });
  return { sent, ended, hasEnded: () => hasEnded };
}

/** Makes the journey's next request run into the outage; resolves to what lifts it again. */
async function breakPlatform(
  page: Page,
  standIn: StandInControl,
  outage: Outage,
  path: string,
): Promise<() => Promise<void>> {
  if (outage !== 'down') {
    // Lasting until lifted: Chromium sends a request again on a fresh connection when a reused one drops.
    await standIn.fault({ mode: outage, count: UNTIL_LIFTED, path });
    return () => standIn.reset();
  }
  // What a browser sees when nothing listens on the API's port.
  const requests = `${STANDIN}${path}**`;
  await page.route(requests, (route) => route.abort('connectionrefused'));
  return () => page.unroute(requests);
}

test.use({ locale: 'en-US' });

for (const journey of journeys) {
  test.describe(`the ${journey.name} under a failing platform`, () => {
    for (const outage of outages) {
      test(outage, async ({ page, standIn }) => {
        // The page's timers run on this clock, so a stall does not take ten real seconds.
        await page.clock.install();
        await journey.start(page);
        const lift = await breakPlatform(page, standIn, outage, journey.path);

        const request = watchRequest(page, journey.path);
        let since = Date.now();
        let limit = REQUEST_TIMEOUT_MS + MARGIN_MS;
        await journey.send(page);
        if (outage === 'stall') {
          await request.sent;
          // Short of the time-out the app still waits; past it, its own time-out gives up.
          await page.clock.fastForward(REQUEST_TIMEOUT_MS - 2000);
          await journey.waiting(page);
          expect(request.hasEnded(), 'the stalled request ended before its time-out').toBe(false);
          since = Date.now();
          limit = MARGIN_MS;
          await page.clock.fastForward(2000 + MARGIN_MS / 2);
        }
        await request.ended;
        await journey.failed(page);
        expect(Date.now() - since, 'the failure showed late').toBeLessThan(limit);

        await lift();
        await journey.retry(page);
      });
    }
  });
}

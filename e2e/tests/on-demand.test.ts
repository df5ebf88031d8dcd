/*
 * Checks that the code of two screens is fetched once the class list shows rather than at sign-in,
 * and that a failed fetch can be recovered from without a reload. Requests are watched through
 * page listeners, which have to be attached before the page opens or the first scripts go unseen.
 * Faults come from the browser, through a route that aborts, or from the web server, through
 * `chunkFault`. Both are set before sign-in so that the list's own prefetch meets them, and lifted
 * in the same page before the second tap.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { REQUEST_TIMEOUT_MS } from '../../src/service/config';
import { chunkFaultModes } from '../chunkFaults';
import { ANA, expect, openSignedOut, signIn, test } from '../support';

const CHUNKS = '/_expo/static/js/web/';
const FAILURE = 'This screen could not be opened. Check your connection and try again.';

/** The two screens fetched on demand, each with its chunk and what shows once it is open. */
const SCREENS = [
  {
    name: 'live class',
    chunk: 'liveClassGroup',
    title: 'Zelto Studio Centro - Reformer',
    opened: (page: Page): Locator => page.getByTestId('conference-view'),
  },
  {
    name: 'recorded-class player',
    chunk: 'playerGroup',
    title: 'Zelto Studio Norte - Pilates para embarazadas',
    opened: (page: Page): Locator => page.locator('video'),
  },
];

function classList(page: Page) {
  return page.getByRole('heading', { name: 'Class list' });
}

/** The script files the page asks for, by name, as they are asked for. */
function scriptsRequested(page: Page): string[] {
  // The listener goes on filling this array after it has been returned, so callers see later
  // requests too. Duplicates are kept, which lets a length check notice a chunk fetched twice.
  const names: string[] = [];
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url());
    // The path `/_expo/static/js/web/playerGroup-12ab.js` is cut to `playerGroup-12ab.js` and then
    // to `playerGroup`, so the part after the first dash may change from build to build.
    if (pathname.startsWith(CHUNKS)) names.push(pathname.slice(CHUNKS.length).split('-')[0] ?? '');
  });
  return names;
}

test.use({ locale: 'en-US' });

test('the sign-in screen fetches neither screen group; the drawn list fetches both, so a tap fetches nothing', async ({
  page,
}) => {
  const scripts = scriptsRequested(page);
  await openSignedOut(page);
  expect(scripts).toEqual(['index']);

  await signIn(page, ANA);
  await expect(classList(page)).toBeVisible();
  // The two groups may be asked for in either order, hence the sort, done on a copy so that the
  // live array keeps its order.
  await expect.poll(() => [...scripts].sort()).toEqual(['index', 'liveClassGroup', 'playerGroup']);

  for (const screen of SCREENS) {
    await page.getByRole('button', { name: screen.title }).click();
    await expect(screen.opened(page)).toBeVisible();
    await page.goBack();
    await expect(classList(page)).toBeVisible();
  }
  // Opening both screens must have added nothing: a chunk fetched again on tap would make this 4.
  expect(scripts).toHaveLength(3);
});

for (const screen of SCREENS) {
  test(`a ${screen.name} whose code cannot be fetched says so, goes back, and opens once it can`, async ({ page }) => {
    const chunk = `**${CHUNKS}${screen.chunk}-*.js`;
    // Set before the page opens, so both the prefetch from the list and the fetch on tap are
    // refused.
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await openSignedOut(page);
    await signIn(page, ANA);
    await expect(classList(page)).toBeVisible();

    await page.getByRole('button', { name: screen.title }).click();
    await expect(page.getByText(FAILURE)).toBeVisible();
    await expect(page.getByLabel('loading', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'BACK' }).click();
    await expect(classList(page)).toBeVisible();

    // No reload happens between the failure and this tap, so the screen opens only if the app asks
    // for the chunk again.
    await page.unroute(chunk);
    await page.getByRole('button', { name: screen.title }).click();
    await expect(screen.opened(page)).toBeVisible();
    await expect(page.getByText(FAILURE)).toHaveCount(0);
  });
}

/** The player's chunk as the page asks for it: settles once it is answered or given up. */
function watchPlayerChunk(page: Page) {
  const isIt = (request: Request) => new URL(request.url()).pathname.startsWith(`${CHUNKS}playerGroup-`);
  // Both flags latch: `||=` stops testing once one is true, so later requests cannot turn it back.
  // They are returned as functions because a plain boolean would stay at its value from the moment
  // of return.
  let sent = false;
  let ended = false;
  page.on('request', (request) => (sent ||= isIt(request)));
  const onEnd = (request: Request) => (ended ||= isIt(request));
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);
  return { sent: () => sent, ended: () => ended };
}

/**
 * Taken by position, so reordering `SCREENS` changes which chunk the tests below break.
 */
const PLAYER = SCREENS[1]!;

test.describe('the player whose code comes back broken, from the prefetch on', () => {
  for (const mode of chunkFaultModes) {
    test(mode, async ({ page, webServer }) => {
      // The page's timers run on this clock, so a stall does not take ten real seconds.
      await page.clock.install();
      await webServer.chunkFault({ chunk: PLAYER.chunk, mode });
      const chunk = watchPlayerChunk(page);
      await openSignedOut(page);
      await signIn(page, ANA);
      await expect(classList(page)).toBeVisible();
      // The list's prefetch meets the fault before the member taps.
      await expect.poll(chunk.sent).toBe(true);
      // A stalled request gets no answer, so waiting here for its end would hold the test up
      // before the clock is moved.
      if (mode !== 'stall') await expect.poll(chunk.ended).toBe(true);

      await page.getByRole('button', { name: PLAYER.title }).click();
      if (mode === 'stall') {
        // The two jumps add up to 1000 ms past the time-out: with ten seconds, the spinner is
        // checked after 8 s and the failure after 11 s. The installed clock also keeps running
        // between them, which the 2000 ms of slack absorbs.
        await page.clock.fastForward(REQUEST_TIMEOUT_MS - 2000);
        await expect(page.getByLabel('loading', { exact: true })).toBeVisible();
        await page.clock.fastForward(3000);
      }
      await expect(page.getByText(FAILURE)).toBeVisible();
      await expect(page.getByLabel('loading', { exact: true })).toHaveCount(0);
      await page.getByRole('button', { name: 'BACK' }).click();
      await expect(classList(page)).toBeVisible();

      await webServer.reset();
      await page.getByRole('button', { name: PLAYER.title }).click();
      await expect(PLAYER.opened(page)).toBeVisible();
      await expect(page.getByText(FAILURE)).toHaveCount(0);
    });
  }
});

test('the web server answers a missing file with 404 and an app address with the page', async ({ request }) => {
  // A missing script has to fail as such; answered with the page and a 200, it would reach the
  // browser as HTML in place of code.
  expect((await request.get(`${CHUNKS}liveClassGroup-0000.js`)).status()).toBe(404);
  const page = await request.get('/VideoPlayer');
  expect(page.status()).toBe(200);
  expect(await page.text()).toContain('<div id="root">');
});

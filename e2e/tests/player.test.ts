import type { Page } from '@playwright/test';

import { video as recording } from '../../standin/media';
import { ANA, expect, openSignedOut, signIn, test } from '../support';

const RECORDED_CLASS = 'Zelto Studio Norte - Pilates para embarazadas';
// The stand-in's video lasts 4 s; slowed down, it leaves time to work the controls before it ends.
const SLOW_RATE = 0.25;
const VIDEO_SECONDS = 4;

function video(page: Page) {
  return page.locator('video');
}

function currentTime(page: Page): Promise<number> {
  return video(page).evaluate((element: HTMLVideoElement) => element.currentTime);
}

function seekBar(page: Page) {
  return page.getByRole('slider', { name: 'Seek bar' });
}

async function openRecordedClass(page: Page): Promise<void> {
  await openSignedOut(page);
  await signIn(page, ANA);
  await expect(page.getByRole('heading', { name: 'Class list' })).toBeVisible();
  await page.getByRole('button', { name: RECORDED_CLASS }).click();
}

/**
 * Presses one of the player's controls as a member would: when they have faded
 * out while the video plays, a tap on the picture brings them back first.
 */
async function pressControl(page: Page, name: string): Promise<void> {
  const showControls = page.getByRole('button', { name: 'Show controls' });
  const control = page.getByRole('button', { name, exact: true });
  await expect(async () => {
    if (await showControls.isVisible()) await showControls.click();
    await control.click({ timeout: 1000 });
  }).toPass();
}

/** The playing position a moment apart, to tell a running video from a still one. */
async function advanceOver(page: Page, ms: number): Promise<number> {
  const before = await currentTime(page);
  await page.waitForTimeout(ms);
  return (await currentTime(page)) - before;
}

test.use({ locale: 'en-US' });

test('a recorded class plays, pauses, seeks and closes on "X"', async ({ page }) => {
  await openRecordedClass(page);
  await expect(video(page)).toBeAttached();
  await video(page).evaluate((element: HTMLVideoElement, rate) => {
    element.playbackRate = rate;
  }, SLOW_RATE);

  await expect.poll(() => currentTime(page)).toBeGreaterThan(0);
  await expect(page.getByText(/^0:0\d \/ 0:04$/)).toBeVisible();
  await expect(seekBar(page)).toHaveAttribute('aria-valuemax', String(VIDEO_SECONDS));

  await pressControl(page, 'Pause');
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  expect(await advanceOver(page, 500)).toBe(0);

  // A click on the bar at three quarters plays from there.
  const bar = await seekBar(page).boundingBox();
  if (!bar) throw new Error('the seek bar has no box');
  const across = (share: number) => bar.x + bar.width * share;
  const middle = bar.y + bar.height / 2;
  await page.mouse.click(across(0.75), middle);
  await expect.poll(() => currentTime(page)).toBeCloseTo(VIDEO_SECONDS * 0.75, 0);
  await expect(seekBar(page)).toHaveAttribute('aria-valuenow', '3');

  // Dragging shows where it goes but moves the video only when let go.
  const before = await currentTime(page);
  await page.mouse.move(across(0.75), middle);
  await page.mouse.down();
  await page.mouse.move(across(0.5), middle, { steps: 5 });
  await page.mouse.move(across(0.3), middle, { steps: 5 });
  await expect(page.getByText('0:01 / 0:04')).toBeVisible();
  expect(await currentTime(page)).toBe(before);
  await page.mouse.up();
  await expect.poll(() => currentTime(page)).toBeCloseTo(VIDEO_SECONDS * 0.3, 0);

  await pressControl(page, 'Play');
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeAttached();
  expect(await advanceOver(page, 500)).toBeGreaterThan(0);

  await pressControl(page, 'X');
  await expect(page.getByRole('heading', { name: 'Class list' })).toBeVisible();
  await expect(video(page)).toHaveCount(0);
});

test('a recorded class played to its end goes back to the list', async ({ page }) => {
  await openRecordedClass(page);
  await expect(video(page)).toBeAttached();
  await expect(page.getByRole('heading', { name: 'Class list' })).toBeVisible({ timeout: (VIDEO_SECONDS + 6) * 1000 });
  await expect(video(page)).toHaveCount(0);
});

test('a failed address request leaves an empty screen that going back leaves', async ({ page, standIn }) => {
  await standIn.fault({ mode: 'status500', path: '/v1/live/class-video' });
  const answered = page.waitForResponse((response) => response.url().includes('/v1/live/class-video'));
  await openRecordedClass(page);
  expect((await answered).status()).toBe(500);
  // The player has a history entry of its own, whose address keeps the class's token out.
  expect(new URL(page.url()).search).toBe('');

  await expect(page.getByRole('heading', { name: 'Class list' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'X', exact: true })).toHaveCount(0);
  await expect(seekBar(page)).toHaveCount(0);
  await expect(video(page)).toHaveCount(0);

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Class list' })).toBeVisible();
  await expect(page.getByRole('button', { name: RECORDED_CLASS })).toBeVisible();
});

const UNPLAYABLE = [
  { name: 'an address that answers 404', reply: { status: 404, contentType: 'text/plain', body: 'not found' } },
  { name: 'a file that is not a video', reply: { status: 200, contentType: 'video/webm', body: 'plain words' } },
  { name: 'an empty file', reply: { status: 200, contentType: 'video/webm', body: '' } },
];

for (const { name, reply } of UNPLAYABLE) {
  test(`a recording behind ${name} keeps loading, raises nothing, and "X" closes it`, async ({ page }) => {
    let asked = 0;
    await page.route('**/media/class.webm', (route) => {
      asked += 1;
      return route.fulfill(reply);
    });
    await openRecordedClass(page);
    await expect(video(page)).toBeAttached();
    await expect.poll(() => asked).toBeGreaterThan(0);
    await expect(page.getByLabel('Loading')).toBeVisible();
    // Time for the refusal to surface, were it left uncaught; the fixture fails on it.
    await page.waitForTimeout(1000);

    await pressControl(page, 'X');
    await expect(page.getByRole('heading', { name: 'Class list' })).toBeVisible();
  });
}

test('a recording cut short plays what there is, goes back to the list, and raises nothing', async ({ page }) => {
  let asked = 0;
  await page.route('**/media/class.webm', (route) => {
    asked += 1;
    return route.fulfill({ status: 200, contentType: 'video/webm', body: recording.subarray(0, 3000) });
  });
  await openRecordedClass(page);
  await expect.poll(() => asked).toBeGreaterThan(0);
  // Its end comes where the file stops, and the end of a video closes the player.
  await expect(page.getByRole('heading', { name: 'Class list' })).toBeVisible();
  await expect(video(page)).toHaveCount(0);
  // Time for the element's refusal to play on to surface, were it left uncaught; the fixture fails on it.
  await page.waitForTimeout(1000);
});

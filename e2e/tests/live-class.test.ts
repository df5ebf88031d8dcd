import type { Page } from '@playwright/test';

import { ANA, expect, openSignedOut, signIn, test } from '../support';

const LIVE_CLASS = 'Zelto Studio Centro - Reformer';
// The screen goes back this long after the conference has ended.
const RETURN_WAIT_MS = 1000;

function classList(page: Page) {
  return page.getByRole('heading', { name: 'Class list' });
}

function largeVideo(page: Page) {
  return page.getByRole('button', { name: 'Large video' });
}

/** The toolbox's buttons and the navigation bar's timer, which come and go together. */
function toolboxParts(page: Page) {
  return {
    microphone: page.getByRole('button', { name: 'Microphone' }),
    camera: page.getByRole('button', { name: 'Camera' }),
    hangUp: page.getByRole('button', { name: 'Hang up' }),
    timer: page.getByText(/^\d+:\d\d$/),
  };
}

async function expectToolbox(page: Page, shown: boolean): Promise<void> {
  for (const part of Object.values(toolboxParts(page))) {
    if (shown) await expect(part).toBeVisible();
    else await expect(part).toHaveCount(0);
  }
}

test.use({ locale: 'en-US' });

test('a live class shows the conference, toggles its toolbox and returns to the list on hang-up', async ({
  page,
  pageLog,
}) => {
  await openSignedOut(page);
  await signIn(page, ANA);
  await expect(classList(page)).toBeVisible();
  await page.getByRole('button', { name: LIVE_CLASS }).click();

  // Joined: the instructor is on the large video, under the toolbox.
  await expect(largeVideo(page)).toContainText('Instructor');
  await expect(classList(page)).toBeHidden();
  // The member's name and e-mail address stay out of the browser's history.
  expect(new URL(page.url()).search).toBe('');
  await expectToolbox(page, true);
  // The class's start options reached the kit: microphone muted, camera on, each told by its
  // pressed state and by what it shows.
  const { microphone, camera } = toolboxParts(page);
  await expect(microphone).toHaveAttribute('aria-pressed', 'false');
  await expect(camera).toHaveAttribute('aria-pressed', 'true');
  const shownMuted = await microphone.textContent();
  await microphone.click();
  await expect(microphone).toHaveAttribute('aria-pressed', 'true');
  await expect(microphone).not.toHaveText(shownMuted ?? '');
  await microphone.click();
  await expect(microphone).toHaveAttribute('aria-pressed', 'false');
  await expect(microphone).toHaveText(shownMuted ?? '');

  await largeVideo(page).click();
  await expectToolbox(page, false);
  await largeVideo(page).click();
  await expectToolbox(page, true);

  await toolboxParts(page).hangUp.click();
  const hungUpAt = Date.now();
  await expect(largeVideo(page)).toHaveCount(0);
  await expect(classList(page)).toBeVisible();
  expect(Date.now() - hungUpAt).toBeGreaterThanOrEqual(RETURN_WAIT_MS);
  await expect(page.getByRole('button', { name: LIVE_CLASS })).toBeVisible();

  expect(pageLog.console.filter((line) => line.includes('BackHandler'))).toEqual([]);
});

import type { Page } from '@playwright/test';

import { ANA, LEO, emailField, expect, openSignedOut, signIn, test } from '../support';

/** Ana's attendable classes in the reply's order: title, then the start in English and in Spanish. */
const ANA_CLASSES = [
  ['Zelto Studio Centro - Reformer', 'Monday, March 02 2026 6:00:00 pm', 'lunes, marzo 02 2026 6:00:00 pm'],
  ['Zelto Studio Centro - Yoga suave', 'Tuesday, March 03 2026 9:15:00 am', 'martes, marzo 03 2026 9:15:00 am'],
  [
    'Zelto Studio Norte - Pilates para embarazadas',
    'Tuesday, March 03 2026 8:43:00 pm',
    'martes, marzo 03 2026 8:43:00 pm',
  ],
  ['Zelto Studio Norte - Ciclo indoor', 'Wednesday, March 04 2026 7:30:00 am', 'miércoles, marzo 04 2026 7:30:00 am'],
  ['Zelto Studio Sur - Estiramientos', 'Monday, March 09 2026 7:00:00 pm', 'lunes, marzo 09 2026 7:00:00 pm'],
] as const;

/** Ana's two bookings without a live address, video-site id or recording. */
const NOT_ATTENDABLE = ['Zelto Studio Centro - Entrenamiento funcional', 'Zelto Studio Sur - Reformer'];

const VIDEO_SITE_CLASS = 'Zelto Studio Centro - Yoga suave';
const VIDEO_SITE_ID = 'aqz-KE-bpKQ';

/**
 * The name is matched from its start, so the SIGN OUT button on the same screen is not counted as
 * a class.
 */
function entries(page: Page) {
  return page.getByRole('button', { name: /^Zelto Studio / });
}

/** Starts are local times with no zone conversion: far from the platform's zone they read the same. */
const LANGUAGES = [
  {
    name: 'English',
    use: { locale: 'en-US', timezoneId: 'Pacific/Kiritimati' },
    heading: 'Class list',
    emptyLine: 'There are no available classes',
    // Takes the second item of a row: for the first class, 'Monday, March 02 2026 6:00:00 pm'.
    start: ([, english]: (typeof ANA_CLASSES)[number]) => english,
  },
  {
    name: 'Spanish',
    use: { locale: 'es-ES', timezoneId: 'America/Los_Angeles' },
    heading: 'Lista de clases',
    emptyLine: 'No hay clases disponibles',
    // The two commas skip the title and the English start.
    start: ([, , spanish]: (typeof ANA_CLASSES)[number]) => spanish,
  },
];

for (const language of LANGUAGES) {
  test.describe(`the class list, in ${language.name}`, () => {
    // Locale and time zone belong to the browser context, so they are set for the whole block
    // before a page exists.
    test.use(language.use);

    test('shows only the attendable classes, with their centre, name and start', async ({ page }) => {
      await openSignedOut(page);
      await signIn(page, ANA);
      await expect(page.getByRole('heading', { name: language.heading })).toBeVisible();
      // Waits for the list to be drawn and rules out extra entries, which the loop below would
      // miss as it looks only at the expected positions.
      await expect(entries(page)).toHaveCount(ANA_CLASSES.length);
      for (const [index, booked] of ANA_CLASSES.entries()) {
        // Looking up by position checks the order as well: index 1 has to be the Yoga suave class,
        // not just any entry.
        const entry = entries(page).nth(index);
        await expect(entry.getByText(booked[0], { exact: true })).toBeVisible();
        await expect(entry.getByText(language.start(booked), { exact: true })).toBeVisible();
      }
      for (const title of NOT_ATTENDABLE) {
        await expect(page.getByText(title, { exact: true })).toHaveCount(0);
      }
    });

    test('tells a member without classes that there are none', async ({ page }) => {
      await openSignedOut(page);
      await signIn(page, LEO);
      await expect(page.getByText(language.emptyLine, { exact: true })).toBeVisible();
      await expect(entries(page)).toHaveCount(0);
    });
  });
}

test.describe('leaving the class list', () => {
  test.use({ locale: 'en-US' });

  test('opens a video-site class at its short link in a new page and stays on the list', async ({ page, context }) => {
    // No network here: the video site's page is answered in its place, so the address can be read.
    await context.route('https://youtu.be/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>video</p>' }));
    await openSignedOut(page);
    await signIn(page, ANA);

    // The wait starts before the click so that the event cannot be missed, and it is awaited only
    // afterwards, since awaiting it here would block the click that causes it.
    const opened = context.waitForEvent('page');
    await entries(page).filter({ hasText: VIDEO_SITE_CLASS }).click();
    const videoSite = await opened;
    // A new page can still be at about:blank when its event fires, so the address is polled.
    await expect.poll(() => videoSite.url()).toBe(`https://youtu.be/${VIDEO_SITE_ID}`);
    await expect(page.getByRole('heading', { name: 'Class list' })).toBeVisible();
    await expect(entries(page)).toHaveCount(ANA_CLASSES.length);
  });

  test('takes no key presses while the list loads', async ({ page }) => {
    let answer = () => {};
    // The executor runs at once, so `answer` is already the real resolve when the route below is
    // set; calling it lets the held request go.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Set before sign-in, because the list is requested as soon as the member is in.
    await page.route('**/v1/classes/booked', async (route) => {
      await held;
      await route.continue();
    });
    await openSignedOut(page);
    await signIn(page, ANA);
    await expect(page.getByLabel('loading')).toBeVisible();

    const signOut = page.getByRole('button', { name: 'SIGN OUT' });
    // Focus is checked after each Tab, as a single check at the end would miss a press that landed
    // on the button and moved on.
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Tab');
      // At once, not in time: Enter acts on wherever the focus is now.
      expect(await signOut.evaluate((button) => button === document.activeElement)).toBe(false);
    }
    // Sent while the reply is still held back. Had it reached SIGN OUT, the list and heading
    // awaited below would not appear.
    await page.keyboard.press('Enter');
    answer();
    await expect(entries(page)).toHaveCount(ANA_CLASSES.length);
    await expect(page.getByRole('heading', { name: 'Class list' })).toBeVisible();
  });

  test('signs out to the sign-in screen, which the next start shows too', async ({ page }) => {
    await openSignedOut(page);
    await signIn(page, ANA);
    await page.getByRole('button', { name: 'SIGN OUT' }).click();
    await expect(emailField(page)).toBeVisible();
    // The form comes back empty, without the address that signIn typed.
    await expect(emailField(page)).toHaveValue('');

    // A reload discards what the page holds in memory, so a sign-in that had stayed in browser
    // storage would show up here as the class list.
    await page.reload();
    await expect(emailField(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Class list' })).toHaveCount(0);
  });
});

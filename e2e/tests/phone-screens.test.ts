/*
 * Checks, in a real browser, what members see on small screens: that controls fit and do not
 * overlap, that Spanish pages show no English, and that titles, focus and scrolling behave. Layout
 * tests compare bounding boxes, so the helpers that open a screen first wait for it to settle.
 * `openLiveClass` builds on `openClass`, and `openChat` expects the conference to be open already.
 * `recordTexts` must be called before any page is opened, and `englishSeen` reads what it gathered
 * at the end.
 */
import type { Locator, Page, ViewportSize } from '@playwright/test';

import { ANA, NUEVO, expect, openSignedOut, signIn, test } from '../support';

const LIVE_CLASS = 'Zelto Studio Centro - Reformer';
const RECORDED_CLASS = 'Zelto Studio Norte - Pilates para embarazadas';
const PHONES = [
  { name: 'Spanish at 360 x 640', use: { locale: 'es-ES', viewport: { width: 360, height: 640 } } },
  { name: 'English at 390 x 844', use: { locale: 'en-US', viewport: { width: 390, height: 844 } } },
];
// Nothing a member needs may sit closer than this to the screen's edge.
const EDGE_MARGIN = 8;
/** Words of the conference and the player that an English member reads or hears. */
const ENGLISH =
  /\b(Microphone|Camera|Hang up|You joined|microphone is muted|Calling|Message|Send|Close|Simulated connection|Large video|Connecting|Welcome|Pause|Play|Replay|Full screen|Seek bar|Loading|Show controls)\b/;

type Box = { x: number; y: number; width: number; height: number };

/**
 * An element that is not visible has no box. Throwing here names the locator, where a null passed
 * on would fail later with a less telling error.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box`);
  return box;
}

/**
 * The margin holds for the left and right edges only; top and bottom may touch the screen's edge.
 * On a screen 360 wide, a box must start at 8 or later and end at 352 or earlier.
 */
async function expectOnScreen(page: Page, locator: Locator): Promise<void> {
  const box = await boxOf(locator);
  const { width, height } = page.viewportSize() as ViewportSize;
  const where = `${locator} at ${JSON.stringify(box)} in ${width} x ${height}`;
  expect(box.x, where).toBeGreaterThanOrEqual(EDGE_MARGIN);
  expect(box.y, where).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width, where).toBeLessThanOrEqual(width - EDGE_MARGIN);
  expect(box.y + box.height, where).toBeLessThanOrEqual(height);
}

async function expectApart(first: Locator, second: Locator): Promise<void> {
  const [a, b] = [await boxOf(first), await boxOf(second)];
  // Two boxes overlap only if they do so on both axes. The comparisons are strict, so boxes that
  // just touch count as apart: one from 0 to 40 and one starting at 40 give `40 < 40`, which is
  // false.
  const overlap = a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  expect(overlap, `${first} at ${JSON.stringify(a)} overlaps ${second} at ${JSON.stringify(b)}`).toBe(false);
}

/**
 * From the first script of the page on, keeps every text, accessible name and
 * placeholder that reaches the page, so texts that show only for a moment
 * (calling, connecting) are read too.
 */
async function recordTexts(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, but not in one already
  // loaded. Its function runs in the browser and cannot reach variables of this module, so all it
  // needs is declared inside.
  await page.addInitScript(() => {
    const seen = new Set<string>();
    // Hung on `window` so that `englishSeen` can reach it in a later call. A new document starts
    // with an empty set.
    Object.assign(window, { zeltoSeenTexts: seen });
    const named = ['aria-label', 'placeholder', 'title', 'aria-valuetext'];
    // Goes down the whole subtree, because a mutation record names only the root of what was
    // inserted. Texts are trimmed and blank ones skipped.
    const take = (node: Node) => {
      if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) seen.add(node.textContent.trim());
      if (!(node instanceof Element)) return;
      for (const name of named) {
        const value = node.getAttribute(name);
        if (value) seen.add(value);
      }
      node.childNodes.forEach(take);
    };
    // The document itself is observed, since the body does not exist yet when this runs.
    new MutationObserver((records) => {
      for (const record of records) {
        // For a change of text or attribute the target is the node to read again; rereading its
        // children adds nothing twice, as the set drops duplicates.
        if (record.type === 'childList') record.addedNodes.forEach(take);
        else take(record.target);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: named });
  });
}

async function englishSeen(page: Page): Promise<string[]> {
  // Spread into an array, which can be handed from the page to the test.
  const seen = await page.evaluate(() => [...(window as unknown as { zeltoSeenTexts: Set<string> }).zeltoSeenTexts]);
  // The match is on whole words and case-sensitive: "Play" is caught, "Display" and "play" are
  // not. The matching texts are returned rather than a count, so a failure shows which ones
  // slipped through.
  return seen.filter((text) => ENGLISH.test(text));
}

async function openClass(page: Page, title: string): Promise<void> {
  await openSignedOut(page);
  await signIn(page, ANA);
  // The click waits for the button, so the list needs no check of its own. Class titles are the
  // same in both languages, which lets Spanish and English tests share this.
  await page.getByRole('button', { name: title }).click();
}

/** The chat, once it has slid in, with its message field and its close and send buttons. */
async function openChat(page: Page) {
  await page.getByRole('button', { name: 'Chat', exact: true }).click();
  const chat = page.getByTestId('chat');
  const field = chat.getByRole('textbox');
  // The whole field must be in view, so boxes measured afterwards are not those of a chat still
  // sliding in.
  await expect(field).toBeInViewport({ ratio: 1 });
  // Taken by their order in the chat, close first, because their names change with the language.
  // `all()` does not wait for elements, so it has to follow the check above.
  const [close, send] = await chat.getByRole('button').all();
  if (!close || !send) throw new Error('the chat has no close and send buttons');
  return { field, close, send };
}

/** The conference once the instructor is on the large video. */
async function openLiveClass(page: Page): Promise<void> {
  await openClass(page, LIVE_CLASS);
  await expect(page.getByTestId('large-video')).toContainText('Instructor');
}

for (const phone of PHONES) {
  test.describe(`the live class, ${phone.name}`, () => {
    test.use(phone.use);

    test('keeps the toolbox and the connection note on screen and apart', async ({ page }) => {
      await openLiveClass(page);
      const buttons = await page.getByTestId('toolbox').getByRole('button').all();
      // Without this count, an empty list would let the loop below pass with nothing checked.
      expect(buttons).toHaveLength(4);
      const note = page.getByTestId('connection-test-info');
      for (const [index, button] of buttons.entries()) {
        await expectOnScreen(page, button);
        await expectApart(button, note);
        // Comparing only with the buttons after this one covers each pair once: 3 + 2 + 1 = 6 for
        // four buttons.
        for (const other of buttons.slice(index + 1)) await expectApart(button, other);
      }
      await expectOnScreen(page, note);
    });

    test('shows the whole chat and sends from its button', async ({ page }) => {
      await openLiveClass(page);
      const { field, close, send } = await openChat(page);
      for (const part of [field, close, send]) await expectOnScreen(page, part);
      await expectApart(field, send);

      await field.fill('hola');
      await send.click();
      await expect(page.getByTestId('chat').getByText(/: hola$/)).toBeVisible();
      await expect(field).toHaveValue('');
    });
  });
}

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES', viewport: { width: 360, height: 640 } });

  test('the live class speaks Spanish from calling to the chat', async ({ page }) => {
    // Comes before the page is opened; called later, it would miss the texts shown while calling.
    await recordTexts(page);
    await openLiveClass(page);
    // Pressed so that any text this button brings up is recorded as well; found by position, as
    // its name depends on the language.
    await page.getByTestId('toolbox').getByRole('button').first().click();
    const { field, close } = await openChat(page);
    await field.fill('hola');
    await field.press('Enter');
    await close.click();
    // Closing must take the chat out of the page, not merely hide it.
    await expect(page.getByTestId('chat')).toHaveCount(0);

    expect(await englishSeen(page)).toEqual([]);
    // An empty list of English texts would also come from a conference that showed nothing; this
    // button proves that it is there and speaks Spanish.
    await expect(page.getByRole('button', { name: 'Colgar' })).toBeVisible();
  });

  test("the player's controls are named in Spanish", async ({ page }) => {
    await recordTexts(page);
    await openClass(page, RECORDED_CLASS);
    // Slowed down, the video plays long enough for its controls to fade out.
    await page.locator('video').evaluate((video: HTMLVideoElement) => {
      video.playbackRate = 0.25;
    });
    // The click waits for this button to appear, so the test goes on only after the controls have
    // faded.
    await page.getByRole('button', { name: 'Mostrar controles' }).click();
    await page.getByRole('button', { name: 'Pausa' }).click();
    await expect(page.getByRole('button', { name: 'Reproducir' })).toBeVisible();
    await expect(page.getByRole('slider', { name: 'Posición del vídeo' })).toBeVisible();

    expect(await englishSeen(page)).toEqual([]);
  });
});

test.describe('the chat, in landscape', () => {
  test.use({ locale: 'en-US', viewport: { width: 844, height: 390 } });

  test('follows the newest message', async ({ page }) => {
    await openLiveClass(page);
    const { field } = await openChat(page);
    for (let count = 1; count <= 15; count += 1) {
      await field.fill(`hello ${count}`);
      await field.press('Enter');
      // Checked after every message, so a chat that stops following fails at the first message out
      // of view, with its number.
      await expect(page.getByTestId('chat').getByText(new RegExp(`: hello ${count}$`))).toBeInViewport({ ratio: 1 });
    }
  });
});

test.describe('the player on the web', () => {
  test.use({ locale: 'en-US', viewport: { width: 844, height: 390 } });

  test('its first tab stop is a named control, not the tap area behind them', async ({ page }) => {
    await openClass(page, RECORDED_CLASS);
    // Tab must not be pressed before the player is there, or the focus would land on what came
    // before it.
    await expect(page.locator('video')).toBeAttached();
    await page.keyboard.press('Tab');
    // Both values are read in one call, so they belong to the same element. An empty label falls
    // through to the element's text.
    const focused = await page.evaluate(() => ({
      testID: document.activeElement?.getAttribute('data-testid'),
      name: document.activeElement?.getAttribute('aria-label') || document.activeElement?.textContent,
    }));
    expect(focused.testID).not.toBe('media-controls-backdrop');
    expect(focused.name).toBeTruthy();
  });
});

const LANGUAGES = [
  {
    locale: 'es-ES',
    lang: 'es',
    titles: { signIn: 'Acceder', list: 'Lista de clases', live: 'Clase en directo', recorded: 'Clase grabada' },
  },
  {
    locale: 'en-US',
    lang: 'en',
    titles: { signIn: 'Sign in', list: 'Class list', live: 'Live class', recorded: 'Recorded class' },
  },
];

for (const language of LANGUAGES) {
  test.describe(`the page in ${language.locale}`, () => {
    test.use({ locale: language.locale });

    test('speaks the app language and titles each screen', async ({ page }) => {
      await openSignedOut(page);
      await expect(page.locator('html')).toHaveAttribute('lang', language.lang);
      await expect(page).toHaveTitle(language.titles.signIn);

      await signIn(page, ANA);
      await expect(page).toHaveTitle(language.titles.list);
      await page.getByRole('button', { name: RECORDED_CLASS }).click();
      await expect(page).toHaveTitle(language.titles.recorded);
      // Going back must restore the list's title, not leave that of the recorded class.
      await page.goBack();
      await expect(page).toHaveTitle(language.titles.list);
      await page.getByRole('button', { name: LIVE_CLASS }).click();
      await expect(page).toHaveTitle(language.titles.live);
    });
  });
}

test.describe('signing in, in landscape', () => {
  test.use({ locale: 'es-ES', viewport: { width: 844, height: 390 } });

  test('brings a refusal into view under the button', async ({ page }) => {
    await openSignedOut(page);
    await signIn(page, NUEVO);
    // The check does not scroll by itself, so on a screen 390 high the app must have brought the
    // whole message into view. The pattern fixes only the start, as more text follows.
    await expect(page.getByText(/^No está permitido el acceso a nuevos clientes\./)).toBeInViewport({ ratio: 1 });
  });
});

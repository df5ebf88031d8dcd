/**
 * The member's main paths in WebKit and Firefox, written once over the small
 * driver surface of ./driver.ts. Chromium runs the full set under Playwright
 * (e2e/tests). node --test, from e2e/run.sh; both engines at once, each
 * journey in a fresh tab, and every journey fails on an error the page did
 * not catch.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Engine, Language } from './driver';
import { firefox } from './firefox';
import { find, MemberPage } from './page';
import { startSites, type Sites } from './sites';
import { waitUntil } from './waitUntil';
import { webKit } from './webkit';

const ANA = { email: 'ana@zelto.app', password: 'zelto-demo-1' };
const RECORDED_CLASS = 'Zelto Studio Norte - Pilates para embarazadas';
const LIVE_CLASS = 'Zelto Studio Centro - Reformer';
/** Ana's attendable classes. */
const ANA_CLASS_COUNT = 5;
// The stand-in's video lasts 4 s: slowed down, it cannot end before "X" is pressed.
const SLOW_RATE = 0.25;

/** What the member reads, in each language. */
const TEXTS = {
  es: {
    email: 'Correo Electrónico',
    password: 'Contraseña',
    signIn: 'ACCEDER',
    unknownMember: 'No existe un usuario con este usuario y/o contraseña.',
    classList: 'Lista de clases',
    firstStart: 'lunes, marzo 02 2026 6:00:00 pm',
    signOut: 'CERRAR SESIÓN',
    loadFailure: 'No se ha podido abrir esta pantalla. Comprueba tu conexión y vuelve a intentarlo.',
    back: 'VOLVER',
    largeVideo: 'Vídeo principal',
    hangUp: 'Colgar',
  },
  en: {
    email: 'EMail',
    password: 'Password',
    signIn: 'SIGN IN',
    unknownMember: 'There is no user with this email and/or password.',
    classList: 'Class list',
    firstStart: 'Monday, March 02 2026 6:00:00 pm',
    signOut: 'SIGN OUT',
    loadFailure: 'This screen could not be opened. Check your connection and try again.',
    back: 'BACK',
    largeVideo: 'Large video',
    hangUp: 'Hang up',
  },
} satisfies Record<Language, Record<string, string>>;

/**
 * TEXTS is checked with `satisfies`, so its own keys survive here: reading a key that either
 * language lacks is a compile error.
 */
type Texts = (typeof TEXTS)[Language];
type Journey = {
  name: string;
  languages: Language[];
  run(page: MemberPage, texts: Texts, sites: Sites): Promise<void>;
};

/**
 * Ends at the press of the button and waits for no outcome, so the refused sign-in can use it too,
 * with a wrong password.
 */
async function signIn(page: MemberPage, texts: Texts, site: string, password = ANA.password): Promise<void> {
  await page.open(`${site}/`);
  await page.type(find.field(texts.email), ANA.email);
  await page.type(find.field(texts.password), password);
  await page.click(find.button(texts.signIn));
}

/**
 * Waits for an entry as well as the heading, so that a journey can press a class straight
 * afterwards.
 */
async function signedIn(page: MemberPage, texts: Texts, site: string): Promise<void> {
  await signIn(page, texts, site);
  await page.see(find.heading(texts.classList));
  await page.see(find.entry(LIVE_CLASS));
}

/** Presses a player control; while the video plays they fade out, and a tap on the picture brings them back. */
async function pressControl(page: MemberPage, name: string): Promise<void> {
  // Each round looks afresh: it presses the control if it is there, or else taps the picture and
  // returns false, leaving the press to a later round.
  await waitUntil(`the player's "${name}" to take a press`, async () => {
    if ((await page.count(find.button(name))) > 0) {
      await page.click(find.button(name));
      return true;
    }
    if ((await page.count(find.button('Show controls'))) > 0) await page.click(find.button('Show controls'));
    return false;
  });
}

const JOURNEYS: Journey[] = [
  {
    name: 'a refused sign-in says why and keeps the e-mail address',
    languages: ['es', 'en'],
    async run(page, texts, sites) {
      await signIn(page, texts, sites.app, 'wrong');
      await page.see(find.text(texts.unknownMember));
      // Reads the first input of the page, so this check counts on the e-mail field coming before
      // the password.
      assert.equal(await page.evaluate(`document.querySelector('input').value`), ANA.email);
    },
  },
  {
    name: 'an accepted sign-in draws the list, a reload keeps it, and sign-out leaves it',
    languages: ['es', 'en'],
    async run(page, texts, sites) {
      await signedIn(page, texts, sites.app);
      await page.see(find.text(texts.firstStart));
      // The start that the class labels share stands for all the entries at once.
      assert.equal(await page.count(find.entry('Zelto Studio ')), ANA_CLASS_COUNT);

      await page.reload();
      // The entry has to show before the fields are counted: right after a reload the page may
      // still be empty, and a count of 0 would prove nothing.
      await page.see(find.entry(LIVE_CLASS));
      assert.equal(await page.count(find.field(texts.email)), 0);

      await page.click(find.button(texts.signOut));
      await page.see(find.field(texts.email));
      // The second reload shows that sign-out also dropped the stored sign-in; without it, only
      // the screen of the running page would be checked.
      await page.reload();
      await page.see(find.field(texts.email));
      assert.equal(await page.count(find.heading(texts.classList)), 0);
    },
  },
  {
    name: 'a recorded class plays, and "X" goes back to the list',
    languages: ['en'],
    async run(page, texts, sites) {
      await signedIn(page, texts, sites.app);
      await page.click(find.entry(RECORDED_CLASS));
      await page.see('//video');
      // Has to follow the wait for the video element, which the expression reads without a null
      // check. At 0.25 the 4 s video takes 16 s.
      await page.evaluate(`document.querySelector('video').playbackRate = ${SLOW_RATE}`);
      await page.waitFor('the video to play', `document.querySelector('video').currentTime > 0`);
      await pressControl(page, 'X');
      await page.see(find.heading(texts.classList));
      // The heading alone could show while the player is still in the page, so its removal is
      // checked separately.
      await page.seeNo('//video');
    },
  },
  {
    name: 'a live class opens, and its hang-up goes back to the list',
    languages: ['es'],
    async run(page, texts, sites) {
      await signedIn(page, texts, sites.app);
      await page.click(find.entry(LIVE_CLASS));
      await page.see(find.button(texts.largeVideo));
      await page.click(find.button(texts.hangUp));
      await page.see(find.heading(texts.classList));
      await page.seeNo(find.button(texts.largeVideo));
    },
  },
  {
    name: 'a screen whose code cannot be fetched shows its failure screen, which goes back',
    languages: ['es', 'en'],
    async run(page, texts, sites) {
      // Sign-in and the list have to work on this site as well; the failure comes only when the
      // recorded class is opened.
      await signedIn(page, texts, sites.withoutPlayer);
      await page.click(find.entry(RECORDED_CLASS));
      await page.see(find.text(texts.loadFailure));
      await page.click(find.button(texts.back));
      await page.see(find.heading(texts.classList));
    },
  },
];

/** A journey's failure, with what the page raised, which is often the cause. */
function withPageErrors(failure: unknown, errors: string[]): unknown {
  // Something thrown that is not an Error has no message to extend and passes through as it is. An
  // Error is changed in place, so it keeps its type, its stack and an assertion's compared values.
  if (errors.length === 0 || !(failure instanceof Error)) return failure;
  failure.message += `\nuncaught in the page:\n  ${errors.join('\n  ')}`;
  return failure;
}

/**
 * Holds the functions that start the engines, not started engines: `firefox()` throws when its
 * browser is not installed, and that should happen in the engine's own hook, not while this list
 * is built.
 */
const ENGINES: [string, () => Engine][] = [
  ['WebKit', webKit],
  ['Firefox', firefox],
];

/**
 * Shared by both engines. It stays undefined if the start fails, which the closing hook and each
 * test allow for.
 */
let sites: Sites | undefined;
before(async () => {
  sites = await startSites();
});
after(() => sites?.close());

describe('the main paths in other engines', { concurrency: true }, () => {
  for (const [name, startEngine] of ENGINES) {
    // Overrides the outer setting: the engines run side by side, but within one engine the
    // journeys take turns.
    describe(name, { concurrency: 1 }, () => {
      let engine: Engine | undefined;
      before(() => {
        engine = startEngine();
      });
      after(() => engine?.close());

      for (const journey of JOURNEYS) {
        // One test per journey and language: the five journeys make 2 + 2 + 1 + 1 + 2 = 8 tests
        // for each engine, 16 in all.
        for (const language of journey.languages) {
          it(`${journey.name} (${language})`, { timeout: 120_000 }, async () => {
            if (!engine || !sites) throw new Error('the engine or the sites did not start');
            // Opened before the `try`, since there is no page to close if opening the tab fails.
            const page = new MemberPage(await engine.openTab(language));
            try {
              try {
                await journey.run(page, TEXTS[language], sites);
              } catch (failure) {
                // The page's errors are read here, while the tab is still open. If that read fails
                // too, the empty list lets the journey's own failure through instead of hiding it.
                throw withPageErrors(failure, await page.errors().catch(() => []));
              }
              // Reached only when the journey passed. It stands outside the inner `try`, so the
              // errors it reports are not appended to its message a second time.
              assert.deepEqual(await page.errors(), [], 'uncaught errors in the page');
            } finally {
              await page.close();
            }
          });
        }
      }
    });
  }
});

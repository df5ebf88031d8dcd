import { chromium, type Browser, type Page } from '@playwright/test';

import e2eConfig from '../e2e/playwright.config';
import { figure, median, type Figure } from './figures';
import {
  marksOf,
  scriptsFetched,
  settledEntryCount,
  watchFromTap,
  watchPage,
  type DrawGoal,
  type PageMarks,
} from './pageWatch';
import type { StandInClient, StoredSignIn } from './standInClient';

/**
 * Applies to each wait separately, so one visit with several waits can last longer than this in
 * total.
 */
const PAGE_TIMEOUT_MS = 60_000;
/**
 * Compared for equality with the pathname of each Resource Timing entry, so it carries no origin
 * or query.
 */
const ANSWER_PATH = '/v1/classes/booked';
/**
 * An input matching either one exactly meets the goal, whichever of the two languages the screen
 * shows.
 */
const SIGN_IN_PLACEHOLDERS = ['Correo Electrónico', 'EMail'];
const LIST_SIZES = { small: 20, large: 5000 } as const;
/** Time for fetched code to run and the list to settle before the tap, as a member's eye takes. */
const BEFORE_TAP_MS = 200;

/** The screens a tap on a class opens, and what shows once each is open. */
const OPENED_SCREENS = {
  player: { kind: 'recorded', goal: { kind: 'selector', selector: 'video' } },
  liveClass: { kind: 'live', goal: { kind: 'selector', selector: '[data-testid="conference-view"]' } },
} as const satisfies Record<string, { kind: 'live' | 'recorded'; goal: DrawGoal }>;
/**
 * Keys the titles, the results and the figures alike, so a new screen also needs a title and a
 * figure in `measureBrowserFigures`.
 */
type OpenedScreen = keyof typeof OPENED_SCREENS;

/**
 * Both origins come without a trailing slash, since the visits append `/` themselves.
 */
export type BrowserSetup = {
  appOrigin: string;
  blankOrigin: string;
  standIn: StandInClient;
  /** The on-demand screens' scripts, by address: the class list fetches them in the background. */
  screenScripts: string[];
  /** Measured rounds; one more runs first and is thrown away, to warm the machine's caches. */
  rounds: number;
};

/** The scripts each page had fetched when it was ready: the sign-in screen's, the blank view's. */
export type FirstLoadScripts = { app: string[]; blank: string[] };

/**
 * `entries` is present only when the visit was asked to count them.
 */
type Visit = { marks: PageMarks; entries?: number };

/** The browser journeys' Chromium, with their launch arguments. */
export function launchBrowser(): Promise<Browser> {
  // `headless` comes after the spread so that it wins over whatever the shared launch options say.
  return chromium.launch({ ...e2eConfig.use?.launchOptions, headless: true });
}

/** A page in a fresh context (empty cache, empty storage), with the sign-in stored when given. */
async function inFreshPage<T>(
  browser: Browser,
  url: string,
  signIn: StoredSignIn | undefined,
  inPage: (page: Page) => Promise<T>,
): Promise<T> {
  // The window height decides when a list fills the first screen, so every visit takes the same
  // viewport from the config.
  const context = await browser.newContext({ viewport: e2eConfig.use?.viewport ?? null, locale: 'es-ES' });
  try {
    const page: Page = await context.newPage();
    if (signIn) {
      const origin = new URL(url).origin;
      // An init script runs before the page's own scripts, so the app already finds the sign-in
      // stored when it starts.
      await page.addInitScript(
        ({ origin: appOrigin, token, userValue }) => {
          // Init scripts run in every document the page loads, frames included; the check keeps
          // the sign-in out of other origins' storage.
          if (location.origin !== appOrigin) return;
          sessionStorage.setItem('authToken', token);
          localStorage.setItem('user', userValue);
        },
        { origin, ...signIn },
      );
    }
    // The `await` matters: returning the bare promise would run `finally` at once and close the
    // context under the running visit.
    return await inPage(page);
  } finally {
    await context.close();
  }
}

/** One first visit, until the goal is drawn. */
function visit(
  browser: Browser,
  url: string,
  goal: DrawGoal,
  options: { signIn?: StoredSignIn; countEntries?: boolean } = {},
): Promise<Visit> {
  return inFreshPage(browser, url, options.signIn, async (page) => {
    // Has to come before `goto`, because an init script only takes effect on later navigations.
    await watchPage(page, goal);
    // `commit` returns as soon as the document starts loading; the watcher, not this call, tells
    // when the page is ready.
    await page.goto(url, { waitUntil: 'commit' });
    const marks = await marksOf(page, PAGE_TIMEOUT_MS);
    return options.countEntries ? { marks, entries: await settledEntryCount(page) } : { marks };
  });
}

/**
 * A signed-in start to the class list, then a tap on the class titled
 * `title` once the list has fetched the other screens' code in the
 * background, as a member's tap comes: milliseconds from the pointer going
 * down to the opened screen drawn.
 */
function openScreen(
  browser: Browser,
  setup: BrowserSetup,
  signIn: StoredSignIn,
  title: string,
  opened: DrawGoal,
): Promise<number> {
  const url = `${setup.appOrigin}/`;
  return inFreshPage(browser, url, signIn, async (page) => {
    // One visible button with this title is enough here; this first watch only establishes that
    // the list is up.
    await watchPage(page, { kind: 'entries', titles: [title], fillScreen: false, answerPath: ANSWER_PATH });
    await page.goto(url, { waitUntil: 'commit' });
    await marksOf(page, PAGE_TIMEOUT_MS);
    // Without this wait the tap could include downloading the screen's code, and the figure would
    // measure the network too.
    await scriptsFetched(page, setup.screenScripts, PAGE_TIMEOUT_MS);
    await page.waitForTimeout(BEFORE_TAP_MS);
    // Clears the marks left by the list, so the next `marksOf` waits for the opened screen instead
    // of returning the old ones.
    await watchFromTap(page, opened);
    // `exact` stops longer titles that contain this one from matching; `click` fails when several
    // buttons match, hence a title no other class shares.
    await page.getByRole('button', { name: title, exact: true }).click();
    // Both times come from the same document's clock, so a tap at 1800 and a draw at 1925 give 125
    // ms.
    const { drawnAt, tappedAt } = await marksOf(page, PAGE_TIMEOUT_MS);
    if (tappedAt === undefined) throw new Error(`the tap on ${title} was not seen`);
    return drawnAt - tappedAt;
  });
}

/**
 * Throws instead of defaulting, since a missing answer would otherwise turn the later subtractions
 * into NaN.
 */
function answerOf(marks: PageMarks): { startTime: number; responseEnd: number } {
  if (!marks.answer) throw new Error(`no Resource Timing entry for ${ANSWER_PATH}`);
  return marks.answer;
}

/**
 * One round's raw results, in milliseconds except for `entries` and the script addresses.
 */
type Round = {
  blankDrawn: number;
  signInReady: number;
  signedInDrawn: number;
  standInAnswer: number;
  list: Record<keyof typeof LIST_SIZES, { afterAnswer: number; fromNavigation: number; entries: number }>;
  open: Record<OpenedScreen, number>;
  firstLoad: FirstLoadScripts;
};

async function measureRound(
  browser: Browser,
  setup: BrowserSetup,
  signIn: StoredSignIn,
  titles: Record<OpenedScreen, string>,
): Promise<Round> {
  const { appOrigin, blankOrigin, standIn } = setup;
  const blank = await visit(browser, `${blankOrigin}/`, { kind: 'selector', selector: '[data-testid="blank"]' });
  const signInScreen = await visit(browser, `${appOrigin}/`, { kind: 'focusable', placeholders: SIGN_IN_PLACEHOLDERS });

  await standIn.reset();
  const ownTitles = await standIn.classTitles(signIn);
  const signedIn = await visit(
    browser,
    `${appOrigin}/`,
    { kind: 'entries', titles: ownTitles, fillScreen: false, answerPath: ANSWER_PATH },
    { signIn },
  );
  const answer = answerOf(signedIn.marks);

  const list = {} as Round['list'];
  for (const [size, count] of Object.entries(LIST_SIZES) as [keyof typeof LIST_SIZES, number][]) {
    // The count is set before the titles are read, so the goal describes the list the page is
    // about to receive.
    await standIn.setBookedClasses(count);
    const titles = await standIn.classTitles(signIn);
    const shown = await visit(
      browser,
      `${appOrigin}/`,
      { kind: 'entries', titles, fillScreen: true, answerPath: ANSWER_PATH },
      { signIn, countEntries: true },
    );
    // Counting from the end of the answer leaves out start-up and transfer: drawn at 900 with the
    // answer ending at 640 gives 260.
    list[size] = {
      afterAnswer: shown.marks.drawnAt - answerOf(shown.marks).responseEnd,
      fromNavigation: shown.marks.drawnAt,
      entries: shown.entries ?? 0,
    };
  }
  await standIn.reset();

  const open = {} as Round['open'];
  for (const [screen, { goal }] of Object.entries(OPENED_SCREENS) as [OpenedScreen, { goal: DrawGoal }][]) {
    open[screen] = await openScreen(browser, setup, signIn, titles[screen], goal);
  }

  return {
    blankDrawn: blank.marks.drawnAt,
    signInReady: signInScreen.marks.drawnAt,
    signedInDrawn: signedIn.marks.drawnAt,
    standInAnswer: answer.responseEnd - answer.startTime,
    list,
    open,
    firstLoad: { app: signInScreen.marks.scripts, blank: blank.marks.scripts },
  };
}

/**
 * Keeps one decimal, 12.345 becoming 12.3, for the printed details only; medians and goals use the
 * unrounded values.
 */
function rounded(values: number[]): number[] {
  return values.map((value) => Math.round(value * 10) / 10);
}

/** Every address any round saw. */
function union(lists: string[][]): string[] {
  return [...new Set(lists.flat())].sort();
}

/**
 * Start-up, signed-in start, list scale and screen open, every round visiting
 * each page once, side by side; and the scripts fetched before the first screen.
 */
export async function measureBrowserFigures(
  setup: BrowserSetup,
): Promise<{ figures: Figure[]; firstLoad: FirstLoadScripts }> {
  const browser = await launchBrowser();
  const rounds: Round[] = [];
  try {
    const signIn = await setup.standIn.signIn();
    const titles = {
      player: await setup.standIn.titleOpening(signIn, OPENED_SCREENS.player.kind),
      liveClass: await setup.standIn.titleOpening(signIn, OPENED_SCREENS.liveClass.kind),
    };
    // The result is dropped, but an error here still ends the whole measurement.
    await measureRound(browser, setup, signIn, titles);
    for (let round = 0; round < setup.rounds; round++) {
      rounds.push(await measureRound(browser, setup, signIn, titles));
    }
  } finally {
    await browser.close();
  }

  // Needs at least one measured round, as `median` throws on an empty list.
  const each = (pick: (round: Round) => number) => rounds.map(pick);
  const blank = median(each((round) => round.blankDrawn));
  const signInReady = median(each((round) => round.signInReady));
  // Subtracted within each round, before the median, so a slow answer cancels against its own
  // draw: draws 500, 620, 540 with answers 100, 300, 120 give 400, 320, 420, median 400, where
  // subtracting the medians would give 420.
  const beyond = each((round) => round.signedInDrawn - round.standInAnswer);
  const small = median(each((round) => round.list.small.afterAnswer));
  const large = median(each((round) => round.list.large.afterAnswer));
  // The maximum, not the median, so a single round above the limit misses the goal: 40, 40 and 62
  // count as 62.
  const mounted = Math.max(...each((round) => round.list.large.entries));
  const openFigure = (screen: OpenedScreen, id: string, drawn: string) =>
    figure({
      id,
      label: `screen open: tap -> ${drawn}`,
      value: median(each((round) => round.open[screen])),
      unit: 'ms',
      goal: { bound: '<', limit: 250 },
      detail: {
        measuredFrom: 'pointer down on the class entry, after the list fetched the screens in the background',
        ms: rounded(each((round) => round.open[screen])),
      },
    });

  const figures = [
    figure({
      id: 'startup',
      label: 'start-up: sign-in ready / blank drawn',
      value: signInReady / blank,
      unit: 'ratio',
      goal: { bound: '<=', limit: 2.2 },
      detail: {
        appMedianMs: signInReady,
        blankMedianMs: blank,
        appMs: rounded(each((round) => round.signInReady)),
        blankMs: rounded(each((round) => round.blankDrawn)),
      },
    }),
    figure({
      id: 'signedInStart',
      label: 'signed-in start beyond the stand-in answer',
      value: median(beyond),
      unit: 'ms',
      goal: { bound: '<', limit: 300 },
      detail: {
        beyondMs: rounded(beyond),
        drawnMs: rounded(each((round) => round.signedInDrawn)),
        standInAnswerMs: rounded(each((round) => round.standInAnswer)),
      },
    }),
    figure({
      id: 'listScale',
      label: `list first screen after the answer: ${LIST_SIZES.large} / ${LIST_SIZES.small}`,
      value: large / small,
      unit: 'ratio',
      goal: { bound: '<=', limit: 1.5 },
      detail: {
        measuredFrom: 'response end of the booked-classes request to the first screen of entries drawn',
        largeMedianMs: large,
        smallMedianMs: small,
        largeMs: rounded(each((round) => round.list.large.afterAnswer)),
        smallMs: rounded(each((round) => round.list.small.afterAnswer)),
        largeFromNavigationMs: rounded(each((round) => round.list.large.fromNavigation)),
        smallFromNavigationMs: rounded(each((round) => round.list.small.fromNavigation)),
      },
    }),
    figure({
      id: 'listMounted',
      label: `list entries mounted for ${LIST_SIZES.large} classes`,
      value: mounted,
      unit: 'entries',
      goal: { bound: '<=', limit: 60 },
      detail: {
        largest: 'the most over the rounds, counted once the count stayed the same for a second',
        large: each((round) => round.list.large.entries),
        small: each((round) => round.list.small.entries),
      },
    }),
    openFigure('player', 'screenOpenPlayer', 'player video drawn'),
    openFigure('liveClass', 'screenOpenLiveClass', 'live-class screen drawn'),
  ];
  // A script fetched in just one measured round still counts towards the first load; the warm-up
  // round's scripts do not.
  return {
    figures,
    firstLoad: {
      app: union(rounds.map((round) => round.firstLoad.app)),
      blank: union(rounds.map((round) => round.firstLoad.blank)),
    },
  };
}

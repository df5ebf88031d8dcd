import { chromium, type Browser, type Page } from '@playwright/test';

import e2eConfig from '../e2e/playwright.config';
import { figure, median, type Figure } from './figures';
import { marksOf, settledEntryCount, watchPage, type DrawGoal, type PageMarks } from './pageWatch';
import type { StandInClient, StoredSignIn } from './standInClient';

const PAGE_TIMEOUT_MS = 60_000;
const ANSWER_PATH = '/v1/classes/booked';
const SIGN_IN_PLACEHOLDERS = ['Correo Electrónico', 'EMail'];
const LIST_SIZES = { small: 20, large: 5000 } as const;

export type BrowserSetup = {
  appOrigin: string;
  blankOrigin: string;
  standIn: StandInClient;
  /** Measured rounds; one more runs first and is thrown away, to warm the machine's caches. */
  rounds: number;
};

type Visit = { marks: PageMarks; entries?: number };

/** The browser journeys' Chromium, with their launch arguments. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ ...e2eConfig.use?.launchOptions, headless: true });
}

/** One first visit in a fresh context (empty cache, empty storage), until the goal is drawn. */
async function visit(
  browser: Browser,
  url: string,
  goal: DrawGoal,
  options: { signIn?: StoredSignIn; countEntries?: boolean } = {},
): Promise<Visit> {
  const context = await browser.newContext({ viewport: e2eConfig.use?.viewport ?? null, locale: 'es-ES' });
  try {
    const page: Page = await context.newPage();
    const { signIn } = options;
    if (signIn) {
      const origin = new URL(url).origin;
      await page.addInitScript(
        ({ origin: appOrigin, token, userValue }) => {
          if (location.origin !== appOrigin) return;
          sessionStorage.setItem('authToken', token);
          localStorage.setItem('user', userValue);
        },
        { origin, ...signIn },
      );
    }
    await watchPage(page, goal);
    await page.goto(url, { waitUntil: 'commit' });
    const marks = await marksOf(page, PAGE_TIMEOUT_MS);
    return options.countEntries ? { marks, entries: await settledEntryCount(page) } : { marks };
  } finally {
    await context.close();
  }
}

function answerOf(marks: PageMarks): { startTime: number; responseEnd: number } {
  if (!marks.answer) throw new Error(`no Resource Timing entry for ${ANSWER_PATH}`);
  return marks.answer;
}

type Round = {
  blankDrawn: number;
  signInReady: number;
  signedInDrawn: number;
  standInAnswer: number;
  list: Record<keyof typeof LIST_SIZES, { afterAnswer: number; fromNavigation: number; entries: number }>;
};

async function measureRound(browser: Browser, setup: BrowserSetup, signIn: StoredSignIn): Promise<Round> {
  const { appOrigin, blankOrigin, standIn } = setup;
  const blank = await visit(browser, `${blankOrigin}/`, { kind: 'testId', testId: 'blank' });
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
    await standIn.setBookedClasses(count);
    const titles = await standIn.classTitles(signIn);
    const shown = await visit(
      browser,
      `${appOrigin}/`,
      { kind: 'entries', titles, fillScreen: true, answerPath: ANSWER_PATH },
      { signIn, countEntries: true },
    );
    list[size] = {
      afterAnswer: shown.marks.drawnAt - answerOf(shown.marks).responseEnd,
      fromNavigation: shown.marks.drawnAt,
      entries: shown.entries ?? 0,
    };
  }
  await standIn.reset();

  return {
    blankDrawn: blank.marks.drawnAt,
    signInReady: signInScreen.marks.drawnAt,
    signedInDrawn: signedIn.marks.drawnAt,
    standInAnswer: answer.responseEnd - answer.startTime,
    list,
  };
}

function rounded(values: number[]): number[] {
  return values.map((value) => Math.round(value * 10) / 10);
}

/** Start-up, signed-in start and list scale, every round visiting each page once, side by side. */
export async function measureBrowserFigures(setup: BrowserSetup): Promise<Figure[]> {
  const browser = await launchBrowser();
  const rounds: Round[] = [];
  try {
    const signIn = await setup.standIn.signIn();
    await measureRound(browser, setup, signIn);
    for (let round = 0; round < setup.rounds; round++) {
      rounds.push(await measureRound(browser, setup, signIn));
    }
  } finally {
    await browser.close();
  }

  const each = (pick: (round: Round) => number) => rounds.map(pick);
  const blank = median(each((round) => round.blankDrawn));
  const signInReady = median(each((round) => round.signInReady));
  const beyond = each((round) => round.signedInDrawn - round.standInAnswer);
  const small = median(each((round) => round.list.small.afterAnswer));
  const large = median(each((round) => round.list.large.afterAnswer));
  const mounted = Math.max(...each((round) => round.list.large.entries));

  return [
    figure({
      id: 'startup',
      label: 'start-up: sign-in ready / blank drawn',
      value: signInReady / blank,
      unit: 'ratio',
      goal: { bound: '<=', limit: 1.8 },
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
  ];
}

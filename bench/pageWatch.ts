import type { Page } from '@playwright/test';

/** What the page has to show before the clock stops. */
export type DrawGoal =
  /** An element matching a CSS selector. */
  | { kind: 'selector'; selector: string }
  /** An input with one of these placeholders that takes focus when asked. */
  | { kind: 'focusable'; placeholders: string[] }
  /**
   * Buttons labelled with one of these titles; with `fillScreen`, down to the
   * bottom of the window, so the first screen of the list is full.
   */
  | { kind: 'entries'; titles: string[]; fillScreen: boolean; answerPath: string };

/** Milliseconds from the page's navigation start (its performance.now()). */
export type PageMarks = {
  drawnAt: number;
  /** When watched from a tap: the pointer going down. */
  tappedAt?: number;
  /** The addresses of the scripts the page had fetched by then, from Resource Timing. */
  scripts: string[];
  /** The request for `answerPath`, from its Resource Timing entry. */
  answer?: { startTime: number; responseEnd: number };
};

declare global {
  interface Window {
    __benchMarks?: PageMarks;
    __benchEntryCount?: () => number;
  }
}

/**
 * Runs in the page, before any of its scripts or, with `fromTap`, once it is
 * shown: checks the goal once per animation frame, the frame in which the
 * page draws, and notes the time of the first frame that meets it; with
 * `fromTap`, checking starts at the next pointer down, whose time is noted too.
 */
function watchForGoal(goal: DrawGoal, fromTap: boolean): void {
  const titles = goal.kind === 'entries' ? new Set(goal.titles) : new Set<string>();
  const entries = (): Element[] =>
    Array.from(document.querySelectorAll('[role="button"][aria-label]')).filter((element) =>
      titles.has(element.getAttribute('aria-label') ?? ''),
    );
  const drawn = (element: Element): boolean => element.getClientRects().length > 0;

  const reached = (): boolean => {
    switch (goal.kind) {
      case 'selector': {
        const element = document.querySelector(goal.selector);
        return element !== null && drawn(element);
      }
      case 'focusable': {
        const input = Array.from(document.querySelectorAll('input')).find((element) =>
          goal.placeholders.includes(element.placeholder),
        );
        if (!input || !drawn(input)) return false;
        input.focus();
        return document.activeElement === input;
      }
      case 'entries': {
        const shown = entries().filter(drawn);
        if (shown.length === 0) return false;
        if (!goal.fillScreen) return true;
        return shown.some((element) => element.getBoundingClientRect().bottom >= window.innerHeight);
      }
    }
  };

  let tappedAt: number | undefined;
  const check = (): void => {
    if (!reached()) {
      requestAnimationFrame(check);
      return;
    }
    const timings = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const pathOf = (timing: PerformanceResourceTiming) => new URL(timing.name).pathname;
    const marks: PageMarks = {
      drawnAt: performance.now(),
      tappedAt,
      scripts: timings.map(pathOf).filter((path) => path.endsWith('.js')),
    };
    if (goal.kind === 'entries') {
      const entry = timings.find((timing) => pathOf(timing) === goal.answerPath);
      if (entry) marks.answer = { startTime: entry.startTime, responseEnd: entry.responseEnd };
    }
    window.__benchMarks = marks;
  };
  window.__benchMarks = undefined;
  window.__benchEntryCount = () => entries().length;
  if (!fromTap) {
    requestAnimationFrame(check);
    return;
  }
  const onTap = (): void => {
    tappedAt = performance.now();
    requestAnimationFrame(check);
  };
  document.addEventListener('pointerdown', onTap, { capture: true, once: true });
}

function watcherSource(goal: DrawGoal, fromTap: boolean): string {
  // The bench runs under tsx, whose output names functions through a
  // `__name` helper that the page does not have: it gets a stand-in.
  return `(() => { const __name = (target) => target; (${watchForGoal.toString()})(${JSON.stringify(goal)}, ${fromTap}); })();`;
}

/** Installs the watcher for the next navigation of `page`. */
export async function watchPage(page: Page, goal: DrawGoal): Promise<void> {
  await page.addInitScript({ content: watcherSource(goal, false) });
}

/** Watches the shown page from its next tap on. */
export async function watchFromTap(page: Page, goal: DrawGoal): Promise<void> {
  await page.evaluate(watcherSource(goal, true));
}

/** The marks, once the goal is met. */
export async function marksOf(page: Page, timeoutMs: number): Promise<PageMarks> {
  await page.waitForFunction('window.__benchMarks !== undefined', undefined, { timeout: timeoutMs });
  return (await page.evaluate('window.__benchMarks')) as PageMarks;
}

/** Waits until the page has fetched every one of these scripts. */
export async function scriptsFetched(page: Page, paths: readonly string[], timeoutMs: number): Promise<void> {
  await page.waitForFunction(
    (wanted: readonly string[]) => {
      const fetched = new Set(
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
          (timing) => new URL(timing.name).pathname,
        ),
      );
      return wanted.every((path) => fetched.has(path));
    },
    paths,
    { timeout: timeoutMs },
  );
}

/** The count of entry buttons in the page, once it has stayed the same for a second (at most ten). */
export async function settledEntryCount(page: Page): Promise<number> {
  const readCount = async () => (await page.evaluate('window.__benchEntryCount()')) as number;
  let count = await readCount();
  let unchangedSince = Date.now();
  const deadline = Date.now() + 10_000;
  while (Date.now() - unchangedSince < 1000 && Date.now() < deadline) {
    await page.waitForTimeout(100);
    const next = await readCount();
    if (next !== count) {
      count = next;
      unchangedSince = Date.now();
    }
  }
  return count;
}

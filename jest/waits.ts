import { performance as realClock } from 'node:perf_hooks';
import { setTimeout as realPause } from 'node:timers/promises';

/**
 * How long a test waits for what it waits on. A wait ends as soon as its
 * condition holds, so the bound costs nothing on a quiet machine; it is set
 * far above what a loaded one needs, compiling included.
 */
export const WAIT_MS = 30_000;

type TestingLibrary = typeof import('@testing-library/react-native/pure');

/**
 * The testing library as an isolated run of the app's modules loads it: its
 * own copy, with its own settings, so it gets the same bound as the shared one.
 */
export function isolatedTestingLibrary(): TestingLibrary {
  const rntl = jest.requireActual<TestingLibrary>('@testing-library/react-native/pure');
  rntl.configure({ asyncUtilTimeout: WAIT_MS });
  return rntl;
}

/** Between two looks of `until`. */
const POLL_MS = 20;

/**
 * Resolves once `holds` answers true, asking again after each pause, within
 * WAIT_MS. It runs on Node's own clock, which fake timers leave alone, so it
 * never moves a test's fake time (the testing library's waits do, as they poll).
 */
export async function until(holds: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = realClock.now() + WAIT_MS;
  while (!(await holds())) {
    if (realClock.now() > deadline) throw new Error(`waited in vain until ${what}`);
    await realPause(POLL_MS);
  }
}

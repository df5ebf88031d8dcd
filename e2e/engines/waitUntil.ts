/** Far above what any step takes on a busy machine; a wait ends as soon as its condition holds. */
export const WAIT_BOUND_MS = 30_000;
const POLL_MS = 100;

/** Polls `condition` until it holds; fails, naming `what`, once the bound has passed. */
export async function waitUntil(what: string, condition: () => Promise<boolean>, boundMs = WAIT_BOUND_MS): Promise<void> {
  const deadline = Date.now() + boundMs;
  for (;;) {
    if (await condition()) return;
    if (Date.now() > deadline) throw new Error(`waited ${boundMs / 1000} s for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/**
 * Runs `task` in the next idle moment and returns what cancels it. WebKit
 * (Safari, and every browser on an iPhone or iPad) has no requestIdleCallback:
 * there the next turn of the timers stands in.
 */
export function runWhenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

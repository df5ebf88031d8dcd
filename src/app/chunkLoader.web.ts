import { REQUEST_TIMEOUT_MS } from '../service/config';

type LoadChunk = (path: string) => Promise<void>;

/** Where Metro's `import()` looks for the function that brings a chunk into the page. */
const LOADER_KEY = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Fetches a chunk within the app's request time-out and runs it; whatever goes wrong rejects. */
async function fetchAndRun(path: string): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(path, { signal: controller.signal });
    if (!response.ok) throw new Error(`status ${response.status}`);
    const code = await response.text();
    // Indirect, so it runs in the global scope as a script does, but what it throws
    // (an HTML page read as code, a broken script) is ours to catch.
    (0, eval)(`${code}\n//# sourceURL=${response.url}`);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * In place of Expo's loader of on-demand chunks, which keeps as loaded any
 * script that answered 200 (an HTML page, an empty body, a script that threw)
 * and waits on a server that never answers. A chunk's fetch is shared while it
 * runs and forgotten once it settles: after a failure the next `import()`
 * fetches again, and once a chunk has registered its modules `import()` finds
 * them without asking here.
 */
export function installChunkLoader(): void {
  const pending = new Map<string, Promise<void>>();
  const load: LoadChunk = (path) => {
    const running = pending.get(path);
    if (running) return running;
    const loading = fetchAndRun(path).finally(() => pending.delete(path));
    pending.set(path, loading);
    return loading;
  };
  (globalThis as unknown as Record<string, LoadChunk>)[LOADER_KEY] = load;
}

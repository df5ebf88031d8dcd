/**
 * Has Expo's dev server build the web bundle. Metro builds it only when a page
 * first asks for it and answers that request once the bundle is built, so
 * asking for it ourselves both starts the build and tells when it is done.
 */

const retryMs = 500;

function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(signal.reason);
    }, { once: true });
  });
}

/**
 * The whole answer to a GET, asked again for as long as the server cannot be
 * reached: the server may not be listening yet, and a long first build can
 * outlast fetch's wait for the headers.
 */
async function answer(url: URL, signal: AbortSignal): Promise<{ status: number; body: string }> {
  for (;;) {
    try {
      const response = await fetch(url, { signal });
      return { status: response.status, body: await response.text() };
    } catch (error) {
      if (signal.aborted) throw error;
      await pause(retryMs, signal);
    }
  }
}

/** The scripts the dev server's page loads, once the server answers at all. */
export async function pageScripts(origin: string, signal: AbortSignal): Promise<URL[]> {
  const page = await answer(new URL('/', origin), signal);
  if (page.status !== 200) throw new Error(`the dev server answered the page with HTTP ${page.status}`);
  const sources = [...page.body.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => new URL(match[1] ?? '', origin));
  if (sources.length === 0) throw new Error('the dev server\'s page loads no script');
  return sources;
}

/** Resolves once every script has been answered whole, which for a bundle means built. */
export async function loadScripts(scripts: URL[], signal: AbortSignal): Promise<void> {
  for (const script of scripts) {
    const { status } = await answer(script, signal);
    if (status !== 200) throw new Error(`the web bundle did not build (HTTP ${status})`);
  }
}

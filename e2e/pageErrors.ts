/**
 * The page's uncaught errors and rejections, recorded by a script that the
 * test server puts first in the page: classic WebDriver cannot listen to a
 * page before it has loaded. They are kept in the tab's sessionStorage, so a
 * reload or a page gone blank still has them to read.
 */
export const PAGE_ERRORS_KEY = 'e2e.pageErrors';

const recorder = `(() => {
  const record = (text) => {
    const errors = JSON.parse(sessionStorage.getItem('${PAGE_ERRORS_KEY}') || '[]');
    errors.push(text);
    sessionStorage.setItem('${PAGE_ERRORS_KEY}', JSON.stringify(errors));
  };
  addEventListener('error', (event) => record(String(event.message || event.error)));
  addEventListener('unhandledrejection', (event) =>
    record('unhandled rejection: ' + String((event.reason && event.reason.message) || event.reason)),
  );
})();`;

/** The page with the recorder as its first script. */
export function withPageErrorRecorder(html: string): string {
  return html.replace(/<head[^>]*>/i, (head) => `${head}<script>${recorder}</script>`);
}

/** An expression that a page evaluates to the errors recorded so far, as a list of texts. */
export const readPageErrors = `JSON.parse(sessionStorage.getItem('${PAGE_ERRORS_KEY}') || '[]')`;

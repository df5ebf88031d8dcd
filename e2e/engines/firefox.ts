/**
 * Firefox: Debian's firefox-esr, driven over WebDriver BiDi by puppeteer-core.
 * One headless browser per language (the pref is read at launch); each tab is
 * a browser context of its own, with storage of its own.
 */
import { execFileSync } from 'node:child_process';

import { launch, type Browser, type ElementHandle, type Page } from 'puppeteer-core';

import type { Engine, Language, Tab } from './driver';

const ACCEPT_LANGUAGES: Record<Language, string> = { es: 'es-ES, es', en: 'en-US, en' };

function firefoxPath(): string {
  try {
    return execFileSync('sh', ['-c', 'command -v firefox-esr'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error("Firefox's journeys need Debian's firefox-esr on PATH.");
  }
}

async function element(page: Page, xpath: string): Promise<ElementHandle> {
  const found = await page.$(`::-p-xpath(${xpath})`);
  if (!found) throw new Error(`no element at ${xpath}`);
  return found;
}

export function firefox(): Engine {
  const executablePath = firefoxPath();
  const browsers = new Map<Language, Promise<Browser>>();

  const browserFor = (language: Language) => {
    let browser = browsers.get(language);
    if (!browser) {
      browser = launch({
          browser: 'firefox',
          executablePath,
          headless: true,
          extraPrefsFirefox: {
            'intl.accept_languages': ACCEPT_LANGUAGES[language],
            // A recorded class starts playing once loaded, as it does on a phone.
            'media.autoplay.default': 0,
          },
        });
      browsers.set(language, browser);
    }
    return browser;
  };

  return {
    async openTab(language) {
      const context = await (await browserFor(language)).createBrowserContext();
      const page = await context.newPage();
      const tab: Tab = {
        open: (url) => page.goto(url).then(() => undefined),
        reload: () => page.reload().then(() => undefined),
        click: async (xpath) => (await element(page, xpath)).click(),
        type: async (xpath, text) => (await element(page, xpath)).type(text),
        evaluate: (expression) => page.evaluate(expression),
        close: () => context.close(),
      };
      return tab;
    },
    async close() {
      const launched = await Promise.allSettled(browsers.values());
      await Promise.all(launched.map((browser) => (browser.status === 'fulfilled' ? browser.value.close() : undefined)));
    },
  };
}

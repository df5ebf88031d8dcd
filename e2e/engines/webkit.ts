/**
 * WebKit: WebKitGTK's MiniBrowser, started by Debian's WebKitWebDriver under
 * Xvfb and driven over classic WebDriver by webdriverio. One driver per
 * language, for WebKitGTK takes its language from LANG; one session, and so
 * one fresh browser, per tab.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { remote } from 'webdriverio';

import type { Engine, Language, Tab } from './driver';
import { freePort } from '../freePorts';
import { answers, start, type Started } from './processes';

declare global {
  namespace WebdriverIO {
    interface Capabilities {
      /** The browser that WebKitGTK's driver starts, and its arguments. */
      'webkitgtk:browserOptions'?: { binary: string; args: string[] };
    }
  }
}

const LOCALES: Record<Language, string> = { es: 'es_ES.UTF-8', en: 'en_US.UTF-8' };

function miniBrowserPath(): string {
  const files = execFileSync('dpkg', ['-L', 'libwebkit2gtk-4.1-0'], { encoding: 'utf8' }).split('\n');
  const found = files.find((file) => file.endsWith('/MiniBrowser'));
  if (!found) throw new Error("WebKit's journeys need MiniBrowser from Debian's libwebkit2gtk-4.1-0.");
  return found;
}

/** WebKitGTK falls back to English for a locale the C library lacks: both are compiled into a folder of our own. */
function compileLocales(): string {
  const folder = mkdtempSync(join(tmpdir(), 'e2e-locales-'));
  for (const locale of Object.values(LOCALES)) {
    const [name = '', charset = ''] = locale.split('.');
    execFileSync('localedef', ['-i', name, '-f', charset, join(folder, locale)]);
  }
  return folder;
}

/** The environment with `language` as its only locale setting. */
function environmentFor(language: Language, locales: string): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, LANG: LOCALES[language], LANGUAGE: '', LOCPATH: locales };
  for (const name of Object.keys(env)) if (name.startsWith('LC_')) delete env[name];
  return env;
}

type WebKitDriver = Started & { port: number };

async function startDriver(language: Language, locales: string): Promise<WebKitDriver> {
  const port = await freePort();
  const started = await start(
    'WebKitWebDriver',
    'xvfb-run',
    ['-a', 'WebKitWebDriver', `--port=${port}`],
    environmentFor(language, locales),
    () => answers(`http://127.0.0.1:${port}/status`),
  );
  return { ...started, port };
}

export function webKit(): Engine {
  const binary = miniBrowserPath();
  const locales = compileLocales();
  const drivers = new Map<Language, Promise<WebKitDriver>>();

  return {
    async openTab(language) {
      let driver = drivers.get(language);
      if (!driver) {
        driver = startDriver(language, locales);
        drivers.set(language, driver);
      }
      const browser = await remote({
        hostname: '127.0.0.1',
        port: (await driver).port,
        logLevel: 'error',
        capabilities: {
          // WebKitGTK's driver speaks classic WebDriver only.
          'wdio:enforceWebDriverClassic': true,
          'webkitgtk:browserOptions': { binary, args: ['--automation'] },
        },
      });
      const tab: Tab = {
        open: (url) => browser.url(url).then(() => undefined),
        reload: () => browser.refresh(),
        click: (xpath) => browser.$(xpath).click(),
        type: (xpath, text) => browser.$(xpath).addValue(text),
        evaluate: (expression) => browser.execute(`return (${expression});`),
        close: () => browser.deleteSession(),
      };
      return tab;
    },
    async close() {
      const started = await Promise.allSettled(drivers.values());
      await Promise.all(started.map((driver) => (driver.status === 'fulfilled' ? driver.value.stop() : undefined)));
      rmSync(locales, { recursive: true, force: true });
    },
  };
}

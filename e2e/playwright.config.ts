import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { API_PORT, WEB_PORT } from './ports';

/** Debian's chromium, or the one CHROMIUM_PATH names; never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // `command -v` is built into the shell, hence `sh -c`. It exits non-zero when it finds
    // nothing, which makes execFileSync throw into the catch. The printed path ends in a newline,
    // which trim removes.
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('The browser tests need Chromium on PATH, or CHROMIUM_PATH set.');
  }
}

/**
 * chromiumPath runs while this object is being built, so a missing browser stops the run before a
 * server starts.
 */
export default defineConfig({
  testDir: './tests',
  outputDir: './out',
  // One stand-in serves every journey and its faults are global, so journeys run one at a time.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 420, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-sync',
        '--disable-quic',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx standin/main.ts',
      cwd: '..',
      env: { PORT: String(API_PORT) },
      url: `http://127.0.0.1:${API_PORT}/media/class.webm`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx tsx e2e/serve.ts ${process.env.E2E_DIST ?? 'dist-web'}`,
      cwd: '..',
      env: { PORT: String(WEB_PORT) },
      url: `http://127.0.0.1:${WEB_PORT}/`,
      reuseExistingServer: false,
    },
  ],
});

import { freePorts, listening, portOf } from '../freePorts';
import { NpmStart, type StartPorts } from '../npmStart';
import { emailField, expect, test as journey } from '../support';

// Installing, starting Metro and a first build take what the machine gives them.
const untilOpenLine = 10 * 60_000;
// The busy-port check comes before anything starts: only installing (done by now) precedes it.
const untilRefused = 2 * 60_000;
// Once it says open, the bundle is built and the page only has to load and draw: a second or
// two here, and the bound leaves room for a busy machine.
const untilSignIn = 15_000;

/** Every `npm start` a test begins is stopped, process group and all, even when the test times out. */
const test = journey.extend<{ npmStart: (ports: StartPorts) => NpmStart }>({
  // Playwright reads a fixture's own needs from this pattern, and this one needs none.
  // eslint-disable-next-line no-empty-pattern
  npmStart: async ({}, provide) => {
    const started: NpmStart[] = [];
    await provide((ports) => {
      const app = new NpmStart(ports);
      started.push(app);
      return app;
    });
    await Promise.all(started.map((app) => app.stop()));
  },
});

test.describe('npm start', () => {
  test('says where to open once the sign-in screen can draw at once', async ({ page, npmStart }) => {
    test.setTimeout(untilOpenLine + untilSignIn + 60_000);
    const [apiPort = 0, webPort = 0] = await freePorts(2);
    const app = npmStart({ API_PORT: apiPort, WEB_PORT: webPort });

    const address = await app.openAddress();
    const saidOpen = Date.now();
    expect(address).toBe(`http://127.0.0.1:${webPort}`);
    await page.goto(address, { timeout: untilSignIn });
    await expect(emailField(page)).toBeVisible({ timeout: Math.max(1, saidOpen + untilSignIn - Date.now()) });
  });

  const refusals: { name: string; ports: (busy: number, free: number) => StartPorts; says: (busy: number) => string }[] = [
    {
      name: 'a busy API_PORT',
      ports: (busy, free) => ({ API_PORT: busy, WEB_PORT: free }),
      says: (busy) => `Port ${busy} (API_PORT) is in use by another program.`,
    },
    {
      name: 'a busy WEB_PORT',
      ports: (busy, free) => ({ API_PORT: free, WEB_PORT: busy }),
      says: (busy) => `Port ${busy} (WEB_PORT) is in use by another program.`,
    },
    {
      name: 'a port that is no number',
      ports: (_, free) => ({ API_PORT: free, WEB_PORT: '80a' }),
      says: () => 'WEB_PORT must be a port number from 1 to 65535, not "80a".',
    },
  ];
  for (const refusal of refusals) {
    test(`refuses ${refusal.name} with a message, not a stack trace`, async ({ npmStart }) => {
      test.setTimeout(untilRefused + 60_000);
      const busy = await listening();
      try {
        const [free = 0] = await freePorts(1);
        const app = npmStart(refusal.ports(portOf(busy), free));

        expect(await app.exitCode(untilRefused)).toBe(1);
        expect(app.output).toContain(refusal.says(portOf(busy)));
        expect(app.output).not.toMatch(/^\s+at /m);
      } finally {
        busy.close();
      }
    });
  }
});

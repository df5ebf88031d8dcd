/**
 * `npm start`: the API stand-in and Expo's dev server, both on 127.0.0.1, with
 * the address to open given only once the web bundle is built, so that a first
 * visit draws the sign-in screen at once rather than a blank page.
 * Ports from API_PORT and WEB_PORT.
 */
import { spawn } from 'node:child_process';

import { startStandIn } from '../standin/server';
import { portFromEnv, portProblem } from './ports';
import { projectBin, repoRoot } from './project';
import { loadScripts, pageScripts } from './webBundle';

const defaults = { API_PORT: 4010, WEB_PORT: 8081 };
type PortName = keyof typeof defaults;

function fail(lines: string[]): never {
  console.error(lines.map((line) => `  ${line}`).join('\n'));
  process.exit(1);
}

function step(text: string): void {
  console.log(`› ${text}`);
}

function ports(): Record<PortName, number> {
  const chosen = { ...defaults };
  for (const name of Object.keys(defaults) as PortName[]) {
    const port = portFromEnv(name, defaults[name]);
    if (port === undefined) fail([`${name} must be a port number from 1 to 65535, not "${process.env[name]}".`]);
    chosen[name] = port;
  }
  if (chosen.API_PORT === chosen.WEB_PORT) fail([`API_PORT and WEB_PORT must differ (both are ${chosen.API_PORT}).`]);
  return chosen;
}

async function checkFree(chosen: Record<PortName, number>): Promise<void> {
  const problems: string[] = [];
  for (const [name, port] of Object.entries(chosen)) {
    const problem = await portProblem(port);
    if (problem) problems.push(`Port ${port} (${name}) ${problem}.`);
  }
  if (problems.length === 0) return;
  fail([
    ...problems,
    'Stop what uses it, or start on other ports, e.g.:',
    `  API_PORT=${chosen.API_PORT + 1} WEB_PORT=${chosen.WEB_PORT + 1} npm start`,
  ]);
}

async function main(): Promise<void> {
  const chosen = ports();
  await checkFree(chosen);

  const standIn = await startStandIn({ port: chosen.API_PORT });
  step(`API stand-in on ${standIn.apiUrl}`);

  const web = `http://127.0.0.1:${chosen.WEB_PORT}`;
  step(`Starting Expo's dev server on ${web}`);
  const expo = spawn(projectBin('expo'), ['start', '--localhost', '--port', String(chosen.WEB_PORT)], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_URL: standIn.apiUrl },
  });
  const expoRunning = new AbortController();
  expo.on('exit', (code) => {
    expoRunning.abort();
    void standIn.close().then(() => process.exit(code ?? 1));
  });
  // Ctrl-C reaches Expo from the terminal by itself; a plain kill reaches only this process.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => expo.kill(signal));
  }

  try {
    const scripts = await pageScripts(web, expoRunning.signal);
    step('Building the web bundle (a first build takes longest)');
    await loadScripts(scripts, expoRunning.signal);
  } catch (error) {
    // The dev server stays up: fixing the code and reloading the page is the way on.
    if (!expoRunning.signal.aborted) {
      console.error(`\n  Zelto Class is not ready: ${error instanceof Error ? error.message : String(error)}.`);
      console.error("  See the dev server's messages above.\n");
    }
    return;
  }
  console.log(`\n  Zelto Class: open ${web}`);
  console.log('  Demo member: ana@zelto.app / zelto-demo-1   (more in README.md)\n');
}

main().catch((error: unknown) => {
  fail([error instanceof Error ? error.message : String(error)]);
});

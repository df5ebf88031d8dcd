import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';

const repoRoot = join(__dirname, '..');

/** What `npm start` is given in API_PORT and WEB_PORT. */
export type StartPorts = Record<'API_PORT' | 'WEB_PORT', number | string>;

/** Sends a signal to a process group; false when none of it is left. */
function signalGroup(group: number, signal: NodeJS.Signals | 0): boolean {
  try {
    process.kill(-group, signal);
    return true;
  } catch {
    return false;
  }
}

async function groupGone(group: number, withinMs: number): Promise<boolean> {
  const deadline = Date.now() + withinMs;
  while (Date.now() < deadline) {
    if (!signalGroup(group, 0)) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

/** `npm start` in a process group of its own, so that stopping it stops everything it started. */
export class NpmStart {
  private readonly child: ChildProcess;
  private readonly exited: Promise<number | null>;
  output = '';

  constructor(ports: StartPorts) {
    this.child = spawn('npm', ['start'], {
      cwd: repoRoot,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, API_PORT: String(ports.API_PORT), WEB_PORT: String(ports.WEB_PORT) },
    });
    for (const stream of [this.child.stdout, this.child.stderr]) {
      stream?.setEncoding('utf8').on('data', (text: string) => {
        this.output += text;
      });
    }
    this.exited = once(this.child, 'exit').then(([code]) => code as number | null);
  }

  /** The address its "open" line gives, once printed; fails if it ends before. */
  openAddress(): Promise<string> {
    const printed = new Promise<string>((resolve) => {
      const look = (): void => {
        const address = /Zelto Class: open (http:\/\/\S+)/.exec(this.output)?.[1];
        if (address) resolve(address);
      };
      this.child.stdout?.on('data', look);
      look();
    });
    const ended = this.exited.then((code) => {
      throw new Error(`npm start ended (exit ${code}) before its open line:\n${this.output}`);
    });
    return Promise.race([printed, ended]);
  }

  /** Its exit code, once it ends by itself within the time given. */
  exitCode(withinMs: number): Promise<number | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`npm start still runs after ${withinMs} ms:\n${this.output}`)), withinMs);
    });
    return Promise.race([this.exited, late]).finally(() => clearTimeout(timer));
  }

  /** Ends its whole process group and waits until none of it is left. */
  async stop(): Promise<void> {
    const group = this.child.pid;
    if (group === undefined) return;
    for (const signal of ['SIGTERM', 'SIGKILL'] as const) {
      if (!signalGroup(group, signal)) return;
      if (await groupGone(group, 30_000)) return;
    }
    throw new Error(`npm start's processes outlived SIGKILL (process group ${group})`);
  }
}

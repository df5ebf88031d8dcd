import { spawn, type ChildProcess } from 'node:child_process';

import { waitUntil } from './waitUntil';

/** The process groups started and not yet ended: a run that stops early still ends them. */
const running = new Set<number>();
process.once('exit', () => {
  for (const group of running) {
    try {
      process.kill(-group, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
});

/** A program we started, in a process group of its own, and the way to end it with all it started. */
export type Started = { child: ChildProcess; stop(): Promise<void> };

/**
 * Starts `command` and waits until `ready` holds; a program that exits first
 * fails the start at once.
 */
export async function start(
  what: string,
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  ready: () => Promise<boolean>,
): Promise<Started> {
  const child = spawn(command, args, { env, detached: true, stdio: ['ignore', 'ignore', 'pipe'] });
  let said = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    said = (said + chunk.toString()).slice(-2000);
  });
  if (child.pid !== undefined) running.add(child.pid);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  exited.then(() => child.pid !== undefined && running.delete(child.pid));
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Gone meanwhile.
    }
    await exited;
  };
  try {
    await waitUntil(`${what} to start`, async () => {
      if (child.exitCode !== null) throw new Error(`${what} exited with ${child.exitCode}: ${said}`);
      return ready();
    });
  } catch (failure) {
    await stop();
    throw failure;
  }
  return { child, stop };
}

/** Whether `url` answers with a success status. */
export async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

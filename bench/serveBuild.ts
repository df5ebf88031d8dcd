/*
 * Runs the static server as a child process on a port picked beforehand, and hands back its origin
 * and a `stop` once the child has announced itself on stdout.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { freePort } from '../e2e/freePorts';
import { repoRoot } from './builds';

export type ServedBuild = { origin: string; stop(): void };

/** Serves a web build on 127.0.0.1 with the browser journeys' own static server. */
export async function serveBuild(buildDir: string): Promise<ServedBuild> {
  const port = await freePort();
  const child = spawn(join(repoRoot, 'node_modules', '.bin', 'tsx'), [join(repoRoot, 'e2e', 'serve.ts'), buildDir], {
    cwd: repoRoot,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    child.once('error', reject);
    // A promise settles only once, so the exit that `stop` causes later rejects nothing.
    child.once('exit', (code) => reject(new Error(`the static server for ${buildDir} stopped (exit ${code})`)));
    // The listener stays on after startup, which keeps the piped output drained.
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('web build on')) resolve();
    });
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    stop: () => {
      child.kill();
    },
  };
}

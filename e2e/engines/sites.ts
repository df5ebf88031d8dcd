/**
 * What the journeys in other engines run against: the API stand-in on the
 * port the build was made for, the web build, and a copy of it that lacks the
 * player's on-demand code, on a port of its own.
 */
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { repoRoot } from '../../scripts/project';
import { startStandIn } from '../../standin/server';
import { API_PORT, WEB_PORT } from '../ports';
import { freePort } from '../freePorts';
import { answers, start, type Started } from './processes';

export type Sites = {
  /** The web build, as "http://127.0.0.1:8099". */
  app: string;
  /** The same build whose player code answers 404. */
  withoutPlayer: string;
  close(): Promise<void>;
};

async function serve(folder: string, port: number): Promise<Started> {
  return start(
    `the web server for ${basename(folder)}`,
    process.execPath,
    ['--import', 'tsx', join(repoRoot, 'e2e/serve.ts'), folder],
    { ...process.env, PORT: String(port) },
    () => answers(`http://127.0.0.1:${port}/`),
  );
}

export async function startSites(): Promise<Sites> {
  const build = resolve(repoRoot, process.env.E2E_DIST ?? 'dist-web');
  const withoutPlayer = mkdtempSync(join(tmpdir(), 'e2e-without-player-'));
  cpSync(build, withoutPlayer, { recursive: true, filter: (file) => !basename(file).startsWith('playerGroup-') });
  const brokenPort = await freePort();

  const standIn = await startStandIn({ port: API_PORT });
  const servers = await Promise.all([serve(build, WEB_PORT), serve(withoutPlayer, brokenPort)]);
  return {
    app: `http://127.0.0.1:${WEB_PORT}`,
    withoutPlayer: `http://127.0.0.1:${brokenPort}`,
    async close() {
      await Promise.all([standIn.close(), ...servers.map((server) => server.stop())]);
      rmSync(withoutPlayer, { recursive: true, force: true });
    },
  };
}

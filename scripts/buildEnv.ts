import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { loadProjectEnv, parseEnv } from '@expo/env';

export const API_URL_NAME = 'EXPO_PUBLIC_API_URL';

/** The API address a build will be given, as `expo export` gives it. */
export type BuildEnv = {
  /** The environment to export in: the `.env*` files already loaded, so the export takes exactly these values. */
  env: NodeJS.ProcessEnv;
  /** The address as configured, before the app's own check; undefined leaves the app its compiled-in one. */
  configured: string | undefined;
  /** Where it came from: "the environment", a file's name, or undefined when from nowhere. */
  from: string | undefined;
  /** Every other address that a `.env*` file of the project names, in any mode. */
  others: string[];
};

function apiUrlIn(file: string): string | undefined {
  return parseEnv(readFileSync(file, 'utf8'))[API_URL_NAME];
}

/**
 * Loads the project's `.env*` files with Expo's own loader, in the production
 * mode that `expo export` forces: the environment wins over the files, and the
 * more specific file over the more general.
 */
export function buildEnv(projectRoot: string, systemEnv: NodeJS.ProcessEnv): BuildEnv {
  const env = { ...systemEnv };
  const loaded = loadProjectEnv(projectRoot, { mode: 'production', systemEnv: env, silent: true, force: true });
  const configured = env[API_URL_NAME];
  const files = loaded.result === 'loaded' ? loaded.files : [];
  const fromFile = files.find((file) => apiUrlIn(file) !== undefined);
  const from = systemEnv[API_URL_NAME] !== undefined ? 'the environment' : fromFile && basename(fromFile);

  const named = readdirSync(projectRoot, { withFileTypes: true })
    .filter((entry) => entry.isFile() && /^\.env(\.|$)/.test(entry.name))
    .map((entry) => apiUrlIn(join(projectRoot, entry.name)));
  const others = [...new Set(named)].filter(
    (address): address is string => !!address && address !== configured,
  );
  return { env, configured, from, others };
}

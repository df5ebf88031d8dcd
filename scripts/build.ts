/**
 * Exports the app with the API address it is given in EXPO_PUBLIC_API_URL, by
 * the environment or a `.env*` file as Expo reads them (the compiled-in one
 * when neither does), and fails rather than leave a build that would talk to
 * another server or to none:
 *   tsx scripts/build.ts --platform web [--platform ios ...] [--output-dir dist]
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { resolveApiUrl } from '../src/service/config';
import { buildEnv } from './buildEnv';
import { BUILD_PLATFORMS, carryFaults, isBuildPlatform } from './bundles';
import { projectBin, repoRoot } from './project';

function fail(message: string): never {
  console.error(`build: ${message}`);
  process.exit(1);
}

const { values } = parseArgs({
  options: {
    platform: { type: 'string', multiple: true, default: [] },
    'output-dir': { type: 'string', default: 'dist' },
  },
});
const platforms = values.platform.filter(isBuildPlatform);
if (platforms.length === 0 || platforms.length !== values.platform.length) {
  fail(`give one or more --platform of ${BUILD_PLATFORMS.join(', ')}`);
}
const outputDir = resolve(repoRoot, values['output-dir']);

let build: ReturnType<typeof buildEnv>;
try {
  build = buildEnv(repoRoot, process.env);
} catch (error) {
  fail(`the .env files cannot be read: ${error instanceof Error ? error.message : String(error)}`);
}
const from = build.from === undefined ? 'compiled in' : `from ${build.from}`;

// The app refuses such an address at start-up, which would ship a blank screen.
let apiUrl: string;
try {
  apiUrl = resolveApiUrl(build.configured);
} catch (error) {
  fail(`${error instanceof Error ? error.message : String(error)} (${from}); nothing was built`);
}

const exported = spawnSync(
  projectBin('expo'),
  ['export', '--output-dir', outputDir, ...platforms.flatMap((platform) => ['--platform', platform])],
  { cwd: repoRoot, env: build.env, stdio: 'inherit' },
);
if (exported.status !== 0) fail(`expo export failed (exit ${exported.status ?? exported.signal})`);

const faults = carryFaults(outputDir, platforms, apiUrl, build.others);
if (faults.length > 0) fail(`${faults.join('; ')}, in ${outputDir}`);
console.log(`build: ${platforms.join(', ')} in ${outputDir}, API address ${apiUrl} (${from})`);

/**
 * Exports the app with the API address it is given in EXPO_PUBLIC_API_URL (the
 * compiled-in one when unset), and fails rather than leave a build that would
 * talk to another server or to none:
 *   tsx scripts/build.ts --platform web [--platform ios ...] [--output-dir dist]
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { resolveApiUrl } from '../src/service/config';
import { BUILD_PLATFORMS, isBuildPlatform, platformsLacking } from './bundles';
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

// The app refuses such an address at start-up, which would ship a blank screen.
let apiUrl: string;
try {
  apiUrl = resolveApiUrl(process.env.EXPO_PUBLIC_API_URL);
} catch (error) {
  fail(`${error instanceof Error ? error.message : String(error)}; nothing was built`);
}

const exported = spawnSync(
  projectBin('expo'),
  ['export', '--output-dir', outputDir, ...platforms.flatMap((platform) => ['--platform', platform])],
  { cwd: repoRoot, stdio: 'inherit' },
);
if (exported.status !== 0) fail(`expo export failed (exit ${exported.status ?? exported.signal})`);

const lacking = platformsLacking(outputDir, platforms, apiUrl);
if (lacking.length > 0) {
  fail(`the ${lacking.join(' and ')} bundle in ${outputDir} does not carry the API address ${apiUrl}`);
}
console.log(`build: ${platforms.join(', ')} in ${outputDir}, API address ${apiUrl}`);

/* The checked build (scripts/build.ts), run for real: node --test, from scripts/test.sh. */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import { PLATFORM_API_URL } from '../src/service/config';
import { bundleHolds, carryFaults } from './bundles';
import { projectBin, repoRoot } from './project';

const work = mkdtempSync(join(tmpdir(), 'zelto-build-'));
after(() => rmSync(work, { recursive: true, force: true }));

// Expo reads the project's own .env files, so the builds here need a project without any but the one they write.
const envFile = join(repoRoot, '.env.production');
before(() => {
  const present = readdirSync(repoRoot).filter((name) => /^\.env(\.|$)/.test(name));
  assert.deepEqual(present, [], 'move these .env files out of the project to run the build checks');
});
afterEach(() => rmSync(envFile, { force: true }));

function buildWeb(outputDir: string, apiUrl: string | undefined) {
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_API_URL;
  if (apiUrl !== undefined) env.EXPO_PUBLIC_API_URL = apiUrl;
  return spawnSync(
    projectBin('tsx'),
    ['scripts/build.ts', '--platform', 'web', '--output-dir', outputDir],
    { cwd: repoRoot, env, encoding: 'utf8' },
  );
}

describe('the checked build', () => {
  it('carries the address each build is given, and the compiled-in one when none is', () => {
    // In this order on purpose: each build follows one with another address.
    const given = ['http://127.0.0.1:4901/v1/', 'https://staging.zelto.test/v1/', undefined];
    const outputs = given.map((apiUrl, index) => {
      const outputDir = join(work, `in-a-row-${index}`);
      const build = buildWeb(outputDir, apiUrl);
      assert.equal(build.status, 0, build.stderr);
      return outputDir;
    });
    given.forEach((apiUrl, index) => {
      const outputDir = outputs[index] ?? '';
      assert.ok(bundleHolds(outputDir, 'web', apiUrl ?? PLATFORM_API_URL), `build ${index} lacks its address`);
      for (const other of given) {
        if (other !== undefined && other !== apiUrl) {
          assert.ok(!bundleHolds(outputDir, 'web', other), `build ${index} holds ${other}`);
        }
      }
    });
  });

  const STAGING = 'https://staging.zelto.test/v1/';
  const LOCAL = 'http://127.0.0.1:4901/v1/';
  const fromFiles = [
    { name: 'takes the address of .env.production', environment: undefined, address: STAGING, from: '.env.production' },
    { name: "takes the environment's address over the file's", environment: LOCAL, address: LOCAL, from: 'the environment' },
  ];
  for (const { name, environment, address, from } of fromFiles) {
    it(`${name}, says so, and carries it alone`, () => {
      writeFileSync(envFile, `# the staging platform\nEXPO_PUBLIC_API_URL=${STAGING}\n`);
      const outputDir = join(work, `from-${from}`);
      const build = buildWeb(outputDir, environment);
      assert.equal(build.status, 0, build.stderr);
      assert.match(build.stdout, new RegExp(`API address ${address} \\(from ${from}\\)`));
      assert.ok(bundleHolds(outputDir, 'web', address));
      for (const other of [STAGING, LOCAL].filter((other) => other !== address)) {
        assert.ok(!bundleHolds(outputDir, 'web', other), `the build holds ${other}`);
      }
    });
  }

  it('refuses a bad address in .env.production before bundling', () => {
    writeFileSync(envFile, 'EXPO_PUBLIC_API_URL=http://evil.example/v1/\n');
    const outputDir = join(work, 'refused-file');
    const build = buildWeb(outputDir, undefined);
    assert.equal(build.status, 1);
    assert.match(build.stderr, /EXPO_PUBLIC_API_URL must be an https address.*"http:\/\/evil\.example\/v1\/" \(from \.env\.production\); nothing was built/);
    assert.ok(!existsSync(outputDir));
  });

  for (const refused of ['http://api.zelto.app/v1/', 'https://ana:secret@api.zelto.app/v1/', 'api.zelto.app/v1/']) {
    it(`refuses ${refused} before bundling`, () => {
      const outputDir = join(work, 'refused');
      const build = buildWeb(outputDir, refused);
      assert.equal(build.status, 1);
      assert.match(build.stderr, /EXPO_PUBLIC_API_URL must be an https address.*nothing was built/);
      assert.ok(!existsSync(outputDir));
    });
  }

  it('names each platform whose bundle, in whichever of its files, lacks the address or holds another', () => {
    const outputDir = join(work, 'fixture');
    const staging = 'https://staging.zelto.test/v1/';
    const files: Record<string, string> = {
      'web/index.js': 'var a=1;',
      'web/chunk/lazy.js': `o("${PLATFORM_API_URL}")`,
      'ios/index.hbc': `\u00c6\u0001${PLATFORM_API_URL}\u0000${staging}\u0000`,
      'android/index.hbc': '\u00c6\u0001http://127.0.0.1:4901/v1/\u0000',
    };
    for (const [file, content] of Object.entries(files)) {
      const path = join(outputDir, '_expo', 'static', 'js', file);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, content);
    }
    assert.deepEqual(carryFaults(outputDir, ['android', 'ios', 'web'], PLATFORM_API_URL, [staging]), [
      `the android bundle lacks ${PLATFORM_API_URL}`,
      `the ios bundle holds ${staging} as well`,
    ]);
    assert.deepEqual(carryFaults(outputDir, ['web'], PLATFORM_API_URL, [staging]), []);
    assert.deepEqual(carryFaults(join(work, 'nothing'), ['web'], PLATFORM_API_URL, []), [
      `the web bundle lacks ${PLATFORM_API_URL}`,
    ]);
  });
});

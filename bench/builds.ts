import { spawn } from 'node:child_process';
import { copyFileSync, createWriteStream, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export const repoRoot = join(__dirname, '..');
export const outDir = join(__dirname, 'out');
const expoBin = join(repoRoot, 'node_modules', '.bin', 'expo');

/** Exports the web build of the project in `projectDir`; its output goes to a log beside the build. */
function exportWeb(projectDir: string, outputDir: string, env: Record<string, string>): Promise<void> {
  const logPath = `${outputDir}.log`;
  const log = createWriteStream(logPath);
  return new Promise((resolve, reject) => {
    const child = spawn(expoBin, ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
      cwd: projectDir,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log);
    child.stderr.pipe(log);
    child.once('error', reject);
    child.once('close', (code) => {
      log.end();
      if (code === 0) resolve();
      else reject(new Error(`expo export in ${projectDir} failed (exit ${code}); see ${logPath}`));
    });
  });
}

/** The app as it ships, with its API address pointing at the stand-in. */
export async function buildApp(apiUrl: string): Promise<string> {
  const outputDir = join(outDir, 'app-web');
  await exportWeb(repoRoot, outputDir, { EXPO_PUBLIC_API_URL: apiUrl });
  return outputDir;
}

/**
 * The blank entry, built by the same Expo and Metro from a project of its
 * own under out/: the app's sources stay untouched, and the project's
 * node_modules are found by the usual lookup up the folders.
 */
export async function buildBlank(): Promise<string> {
  const projectDir = join(outDir, 'blank-project');
  rmSync(projectDir, { recursive: true, force: true });
  mkdirSync(projectDir, { recursive: true });
  copyFileSync(join(__dirname, 'blank', 'index.tsx'), join(projectDir, 'index.tsx'));
  const appPackage = JSON.parse(readFileSync(join(repoRoot, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const shared = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];
  const dependencies = Object.fromEntries(shared.map((name) => [name, appPackage.dependencies[name]]));
  writeFileSync(
    join(projectDir, 'package.json'),
    JSON.stringify({ name: 'zelto-class-bench-blank', private: true, main: 'index.tsx', dependencies }, null, 2),
  );
  writeFileSync(
    join(projectDir, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'bench-blank', web: { bundler: 'metro' }, plugins: [] } }, null, 2),
  );
  const outputDir = join(outDir, 'blank-web');
  await exportWeb(projectDir, outputDir, {});
  return outputDir;
}

/** Every JavaScript file of a build, by its address on the build's server ("/_expo/..."). */
export function javaScriptPaths(buildDir: string): string[] {
  return readdirSync(buildDir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => `/${relative(buildDir, join(entry.parentPath, entry.name)).split(sep).join('/')}`)
    .sort();
}

export type GzipSize = { files: string[]; rawBytes: number; gzipBytes: number };

/** The build's files at these addresses, each gzipped at level 9 as a server would send it, added up. */
export function gzipSizeOf(buildDir: string, paths: readonly string[]): GzipSize {
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const path of paths) {
    const content = readFileSync(join(buildDir, path));
    rawBytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: [...paths], rawBytes, gzipBytes };
}

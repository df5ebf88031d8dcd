/**
 * `npm run bench`: how close the web app comes to the floor of its stack.
 * Prints one line per figure with its goal and writes them all to
 * bench/out/results.json; it asserts nothing and exits 0 whatever they are.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { startStandIn } from '../standin/server';
import { measureBrowserFigures, type FirstLoadScripts } from './browserFigures';
import { buildApp, buildBlank, gzipSizeOf, javaScriptPaths, outDir, type GzipSize } from './builds';
import { figure, formatFigure, kilobytes, type Figure } from './figures';
import { serveBuild, type ServedBuild } from './serveBuild';
import { StandInClient } from './standInClient';
import { measureValidationFigures } from './validationFigures';

const rounds = Number(process.env.BENCH_ROUNDS ?? 7);

/** The JavaScript a member waits for before the first screen, and all there is, each against the blank entry's. */
function sizeFigures(appBuild: string, blankBuild: string, firstLoad: FirstLoadScripts): Figure[] {
  const ratio = (id: string, name: string, app: GzipSize, blank: GzipSize, limit: number, measured: string) =>
    figure({
      id,
      label: `${name} gzip: app ${kilobytes(app.gzipBytes)} / blank ${kilobytes(blank.gzipBytes)}`,
      value: app.gzipBytes / blank.gzipBytes,
      unit: 'ratio',
      goal: { bound: '<=', limit },
      detail: { app, blank, measured, note: 'gzip level 9; builds are deterministic, so one of each' },
    });
  return [
    ratio(
      'firstLoad',
      'first load',
      gzipSizeOf(appBuild, firstLoad.app),
      gzipSizeOf(blankBuild, firstLoad.blank),
      2.5,
      'the .js files the browser had fetched when the sign-in e-mail field took focus / the blank view was drawn',
    ),
    ratio(
      'total',
      'total',
      gzipSizeOf(appBuild, javaScriptPaths(appBuild)),
      gzipSizeOf(blankBuild, javaScriptPaths(blankBuild)),
      3.3,
      'every .js file of each build',
    ),
  ];
}

function report(item: Figure): Figure {
  console.log(formatFigure(item));
  return item;
}

async function main(): Promise<void> {
  if (!Number.isInteger(rounds) || rounds < 1) throw new Error(`BENCH_ROUNDS must be a whole number, not "${rounds}"`);
  mkdirSync(outDir, { recursive: true });
  const standIn = await startStandIn();
  const served: ServedBuild[] = [];
  try {
    console.log('Building the app and the blank entry for web (logs in bench/out/*.log)...');
    // One after the other: both exports clear and fill the same Metro cache.
    const appBuild = await buildApp(standIn.apiUrl);
    const blankBuild = await buildBlank();
    const [app, blank] = await Promise.all([serveBuild(appBuild), serveBuild(blankBuild)]);
    served.push(app, blank);
    console.log(`Visiting both in headless Chromium, ${rounds} rounds after a warm-up...`);
    const browser = await measureBrowserFigures({
      appOrigin: app.origin,
      blankOrigin: blank.origin,
      standIn: new StandInClient(standIn),
      // Named after the modules that open them; the sample classes' chunk is fetched by nothing.
      screenScripts: javaScriptPaths(appBuild).filter((path) => /\/(liveClassGroup|playerGroup)-\w+\.js$/.test(path)),
      rounds,
    });
    const figures = [
      ...sizeFigures(appBuild, blankBuild, browser.firstLoad),
      ...browser.figures,
      ...measureValidationFigures(),
    ].map(report);

    const resultsPath = join(outDir, 'results.json');
    const results = {
      measuredAt: new Date().toISOString(),
      machine: { cpus: cpus().length, cpu: cpus()[0]?.model ?? '', node: process.version },
      rounds,
      figures,
    };
    writeFileSync(resultsPath, `${JSON.stringify(results, null, 2)}\n`);
    const missed = figures.filter((item) => !item.meets).length;
    console.log(`${figures.length - missed} of ${figures.length} figures meet their goals; all in ${resultsPath}`);
  } finally {
    for (const server of served) server.stop();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

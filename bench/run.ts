/**
 * `npm run bench`: how close the web app comes to the floor of its stack.
 * Prints one line per figure with its goal and writes them all to
 * bench/out/results.json; it asserts nothing and exits 0 whatever they are.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { startStandIn } from '../standin/server';
import { measureBrowserFigures } from './browserFigures';
import { buildApp, buildBlank, gzipSizeOfJavaScript, outDir } from './builds';
import { figure, formatFigure, kilobytes, type Figure } from './figures';
import { serveBuild, type ServedBuild } from './serveBuild';
import { StandInClient } from './standInClient';
import { measureValidationFigures } from './validationFigures';

const rounds = Number(process.env.BENCH_ROUNDS ?? 7);

function bundleFigure(appBuild: string, blankBuild: string): Figure {
  const app = gzipSizeOfJavaScript(appBuild);
  const blank = gzipSizeOfJavaScript(blankBuild);
  return figure({
    id: 'bundle',
    label: `bundle gzip: app ${kilobytes(app.gzipBytes)} / blank ${kilobytes(blank.gzipBytes)}`,
    value: app.gzipBytes / blank.gzipBytes,
    unit: 'ratio',
    goal: { bound: '<=', limit: 2 },
    detail: { app, blank, note: 'every .js file of each build, gzip level 9; builds are deterministic, so one of each' },
  });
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
    const figures: Figure[] = [report(bundleFigure(appBuild, blankBuild))];

    const [app, blank] = await Promise.all([serveBuild(appBuild), serveBuild(blankBuild)]);
    served.push(app, blank);
    console.log(`Visiting both in headless Chromium, ${rounds} rounds after a warm-up...`);
    const browserFigures = await measureBrowserFigures({
      appOrigin: app.origin,
      blankOrigin: blank.origin,
      standIn: new StandInClient(standIn),
      rounds,
    });
    figures.push(...browserFigures.map(report), ...measureValidationFigures().map(report));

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

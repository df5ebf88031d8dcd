import type { Config } from '@jest/types';

import { startStandIn, type StandIn } from '../standin/server';

type StandInHolder = { zeltoStandIns?: StandIn[] };

/** Handles live on globalThis because Jest loads the teardown as a separate module. */
export function heldStandIns(): StandIn[] {
  const holder = globalThis as StandInHolder;
  holder.zeltoStandIns ??= [];
  return holder.zeltoStandIns;
}

/**
 * One stand-in per worker: a worker runs its test files one after another,
 * so the faults one file injects never reach a file running beside it.
 */
export default async function globalSetup(globalConfig: Config.GlobalConfig): Promise<void> {
  const count = Math.max(1, globalConfig.maxWorkers);
  const standIns = await Promise.all(Array.from({ length: count }, () => startStandIn()));
  heldStandIns().push(...standIns);
  process.env.STANDIN_ORIGINS = standIns.map((standIn) => standIn.origin).join(',');
}

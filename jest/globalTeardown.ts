import { heldStandIns } from './globalSetup';

export default async function globalTeardown(): Promise<void> {
  const standIns = heldStandIns();
  await Promise.all(standIns.map((standIn) => standIn.close()));
  standIns.length = 0;
}

/** Steers this worker's API stand-in from a test: faults, data and what it received. */
import type { Fault } from '../standin/faults';
import { request } from '../standin/request';
import type { SeenRequest } from '../standin/state';

export type { Fault, SeenRequest };

/** The stand-in that jest/globalSetup.ts started for this worker. */
export function standInOrigin(): string {
  const origins = (process.env.STANDIN_ORIGINS ?? '').split(',').filter(Boolean);
  const origin = origins[Number(process.env.JEST_WORKER_ID) - 1] ?? origins[0];
  if (!origin) {
    throw new Error('No API stand-in is running: STANDIN_ORIGINS is not set by jest/globalSetup.ts');
  }
  return origin;
}

async function control(method: 'GET' | 'POST', path: string, body: object = {}): Promise<unknown> {
  const reply = await request(`${standInOrigin()}/__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: method === 'POST' ? body : undefined,
  });
  if (reply.status !== 200) {
    throw new Error(`Stand-in refused ${method} /__control/${path}: ${reply.status} ${reply.text()}`);
  }
  return reply.json();
}

/** The next `count` (default 1) API requests under `path` (default "/v1/") go wrong. */
export async function injectFault(fault: Fault): Promise<void> {
  await control('POST', 'fault', fault);
}

/** Clears faults and the request log, and restores the sample classes. */
export async function resetStandIn(): Promise<void> {
  await control('POST', 'reset');
}

/** Every request the stand-in received since the last reset, oldest first. */
export async function requestsSeen(): Promise<SeenRequest[]> {
  return (await control('GET', 'requests')) as SeenRequest[];
}

/** What reached the stand-in's other origin, to which the redirect fault sends requests. */
export async function requestsSeenElsewhere(): Promise<SeenRequest[]> {
  return (await control('GET', 'requests-elsewhere')) as SeenRequest[];
}

/** Gives the member `count` generated classes of every kind instead of their own. */
export async function setBookedClasses(email: string, count: number): Promise<void> {
  await control('POST', 'classes', { email, count });
}

/** Gives the member exactly these records as their booked classes, however malformed. */
export async function setBookedRecords(email: string, records: unknown[]): Promise<void> {
  await control('POST', 'classes', { email, records });
}

import type { IncomingMessage, ServerResponse } from 'node:http';

import { generateClasses, type BookedClass } from './data';
import { parseFault } from './faults';
import { readJsonObject, sendJson } from './http';
import type { StandInState } from './state';

/** Large enough for any list benchmark, small enough that a typo cannot exhaust memory. */
const maxGeneratedClasses = 100_000;

/** `count` generated classes, or `records` sent as they are, so tests can serve bad ones too. */
function classesFrom({ count, records }: Record<string, unknown>): BookedClass[] | null {
  // An array wins over `count`, and its items go through unchecked.
  if (Array.isArray(records)) return records as BookedClass[];
  // Zero gives an empty list; 2.5, -1, "10" and 100001 give null, which the caller answers with
  // 400.
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > maxGeneratedClasses) return null;
  return generateClasses(count);
}

async function setClasses(req: IncomingMessage, res: ServerResponse, state: StandInState): Promise<void> {
  const body = (await readJsonObject(req)) ?? {};
  const classes = classesFrom(body);
  if (typeof body.email !== 'string' || classes === null) {
    sendJson(res, 400, { message: 'Expected {email, count} or {email, records}' });
    return;
  }
  if (!state.replaceClasses(body.email, classes)) {
    sendJson(res, 404, { message: 'No such member' });
    return;
  }
  sendJson(res, 200, { ok: true });
}

/** Endpoints through which tests and benchmarks steer the stand-in. */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: StandInState,
): Promise<void> {
  const route = `${req.method ?? ''} ${path}`;
  switch (route) {
    case 'POST /__control/fault': {
      const fault = parseFault((await readJsonObject(req)) ?? {});
      if (!fault) {
        sendJson(res, 400, { message: 'Expected {mode, count?, path?}, and {body} with the mode "answer"' });
        return;
      }
      state.faults.add(fault);
      sendJson(res, 200, { ok: true });
      return;
    }
    case 'POST /__control/reset':
      state.reset();
      sendJson(res, 200, { ok: true });
      return;
    case 'POST /__control/classes':
      await setClasses(req, res, state);
      return;
    case 'GET /__control/requests':
      sendJson(res, 200, state.requests);
      return;
    case 'GET /__control/requests-elsewhere':
      sendJson(res, 200, state.requestsElsewhere);
      return;
    default:
      sendJson(res, 404, { message: 'Not Found' });
  }
}

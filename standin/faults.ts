import type { ServerResponse } from 'node:http';

import { send, sendJson, type JsonObject } from './http';

export const faultModes = ['stall', 'status500', 'html', 'malformed', 'empty', 'drop'] as const;
export type FaultMode = (typeof faultModes)[number];

/** How the next API requests should go wrong; `path` is a prefix such as "/v1/classes". */
export type Fault = { mode: FaultMode; count?: number; path?: string };

type ActiveFault = { mode: FaultMode; remaining: number; path: string };

const errorPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

export function parseFault(body: JsonObject): Required<Fault> | null {
  const { mode, count = 1, path = '/v1/' } = body;
  const known = faultModes.find((candidate) => candidate === mode);
  if (!known || typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
    return null;
  }
  return typeof path === 'string' ? { mode: known, count, path } : null;
}

export class FaultBoard {
  private faults: ActiveFault[] = [];
  private readonly stalled = new Set<ServerResponse>();

  add(fault: Required<Fault>): void {
    this.faults.push({ mode: fault.mode, remaining: fault.count, path: fault.path });
  }

  /** The fault this request runs into, if any; each request uses up one of its count. */
  take(path: string): FaultMode | null {
    const fault = this.faults.find((candidate) => path.startsWith(candidate.path));
    if (!fault) {
      return null;
    }
    fault.remaining -= 1;
    this.faults = this.faults.filter((candidate) => candidate.remaining > 0);
    return fault.mode;
  }

  misbehave(mode: FaultMode, res: ServerResponse): void {
    switch (mode) {
      case 'stall':
        this.stalled.add(res);
        res.on('close', () => this.stalled.delete(res));
        return;
      case 'status500':
        sendJson(res, 500, { code: 500, message: 'Internal Server Error' });
        return;
      case 'html':
        send(res, 200, 'text/html; charset=utf-8', errorPage);
        return;
      case 'malformed':
        send(res, 200, 'application/json; charset=utf-8', '{"code":200,"message":"OK","data":[{"_id":"');
        return;
      case 'empty':
        send(res, 200, 'application/json; charset=utf-8', '');
        return;
      case 'drop':
        res.socket?.destroy();
        return;
    }
  }

  /** Forgets every fault; requests still stalled lose their connection. */
  clear(): void {
    this.faults = [];
    for (const res of this.stalled) {
      res.socket?.destroy();
    }
    this.stalled.clear();
  }
}

import type { ServerResponse } from 'node:http';

import { corsHeaders, send, sendJson, type JsonObject } from './http';

/** The faults that every request of the app is tested against. */
export const faultModes = ['stall', 'status500', 'html', 'malformed', 'empty', 'drop', 'redirect'] as const;
export type FaultMode = (typeof faultModes)[number];

/** What a faulty reply does. */
type Misbehaviour =
  | { mode: FaultMode }
  /** The status line and headers go out, then a body that never ends. */
  | { mode: 'stallAfterHeaders' }
  /** A successful reply with this JSON body, for bodies the platform should never send. */
  | { mode: 'answer'; body: unknown };

/** How the next API requests should go wrong; `path` is a prefix such as "/v1/classes". */
export type Fault = Misbehaviour & { count?: number; path?: string };

type ActiveFault = Misbehaviour & { remaining: number; path: string };

const errorPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

function misbehaviourFrom(body: JsonObject): Misbehaviour | null {
  const { mode } = body;
  if (mode === 'answer') return 'body' in body ? { mode, body: body.body } : null;
  if (mode === 'stallAfterHeaders') return { mode };
  const known = faultModes.find((candidate) => candidate === mode);
  return known ? { mode: known } : null;
}

export function parseFault(body: JsonObject): (Misbehaviour & { count: number; path: string }) | null {
  const { count = 1, path = '/v1/' } = body;
  const misbehaviour = misbehaviourFrom(body);
  if (!misbehaviour || typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
    return null;
  }
  return typeof path === 'string' ? { ...misbehaviour, count, path } : null;
}

export class FaultBoard {
  private faults: ActiveFault[] = [];
  private readonly stalled = new Set<ServerResponse>();

  add({ count, ...fault }: Misbehaviour & { count: number; path: string }): void {
    this.faults.push({ ...fault, remaining: count });
  }

  /** The fault this request runs into, if any; each request uses up one of its count. */
  take(path: string): Misbehaviour | null {
    const fault = this.faults.find((candidate) => path.startsWith(candidate.path));
    if (!fault) {
      return null;
    }
    fault.remaining -= 1;
    this.faults = this.faults.filter((candidate) => candidate.remaining > 0);
    return fault;
  }

  /** `elsewhere` is the same request's address on another origin, where a redirect sends it. */
  misbehave(fault: Misbehaviour, res: ServerResponse, elsewhere: string): void {
    switch (fault.mode) {
      case 'stall':
        this.hold(res);
        return;
      case 'stallAfterHeaders':
        res.writeHead(200, { ...corsHeaders, 'Content-Type': 'application/json; charset=utf-8' });
        res.write('{"code":200,');
        this.hold(res);
        return;
      case 'answer':
        sendJson(res, 200, fault.body);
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
      case 'redirect':
        // 307 keeps the method and the body: a sign-in would carry its password there.
        res.writeHead(307, { ...corsHeaders, Location: elsewhere, 'Content-Length': 0 });
        res.end();
        return;
    }
  }

  /** Leaves the reply open until the client gives up or the board is cleared. */
  private hold(res: ServerResponse): void {
    this.stalled.add(res);
    res.on('close', () => this.stalled.delete(res));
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

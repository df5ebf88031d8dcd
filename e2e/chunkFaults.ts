/**
 * Faults of the web server for the screens' code fetched on demand, set by the
 * journeys: POST /__control/chunk-fault with `{ chunk, mode }` (the chunk's
 * name before its hash, e.g. "playerGroup") makes every request for that chunk
 * go wrong until POST /__control/reset.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const chunkFaultModes = ['missing', 'page', 'empty', 'throws', 'drop', 'stall'] as const;
export type ChunkFaultMode = (typeof chunkFaultModes)[number];
export type ChunkFault = { chunk: string; mode: ChunkFaultMode };

const CHUNK = /^\/_expo\/static\/js\/web\/([^/-]+)-[0-9a-f]+\.js$/;

const faults = new Map<string, ChunkFaultMode>();
/** Replies held open by a stall, ended when the fault is lifted. */
const held = new Set<ServerResponse>();

function isChunkFault(value: unknown): value is ChunkFault {
  if (typeof value !== 'object' || value === null) return false;
  const { chunk, mode } = value as Record<string, unknown>;
  return typeof chunk === 'string' && chunkFaultModes.some((known) => known === mode);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (part: string) => (text += part));
    req.on('end', () => resolve(text));
    req.on('error', reject);
  });
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function control(req: IncomingMessage, res: ServerResponse, action: string): Promise<void> {
  if (action === 'reset') {
    faults.clear();
    held.forEach((reply) => reply.destroy());
    held.clear();
    res.writeHead(204).end();
    return;
  }
  const fault = action === 'chunk-fault' ? parsed(await readBody(req)) : undefined;
  if (!isChunkFault(fault)) {
    res.writeHead(400).end();
    return;
  }
  faults.set(fault.chunk, fault.mode);
  res.writeHead(204).end();
}

const script = (res: ServerResponse, body: string) =>
  res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8' }).end(body);

function misbehave(res: ServerResponse, mode: ChunkFaultMode, page: () => Buffer): void {
  switch (mode) {
    case 'missing':
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    // What a single-page-app fallback answers for a file it does not have.
    case 'page':
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(page());
      return;
    case 'empty':
      script(res, '');
      return;
    case 'throws':
      script(res, 'throw new Error("this deployment is broken");');
      return;
    case 'drop':
      res.socket?.destroy();
      return;
    case 'stall':
      held.add(res);
      return;
  }
}

/**
 * Answers a control request, or a chunk request under a fault; false leaves
 * the request to the server. `page` reads the app's page.
 */
export function handleChunkFault(req: IncomingMessage, res: ServerResponse, page: () => Buffer): boolean {
  const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
  const action = /^\/__control\/([a-z-]+)$/.exec(pathname)?.[1];
  if (action !== undefined && req.method === 'POST') {
    control(req, res, action).catch(() => res.destroy());
    return true;
  }
  const mode = faults.get(CHUNK.exec(pathname)?.[1] ?? '');
  if (mode === undefined) return false;
  misbehave(res, mode, page);
  return true;
}

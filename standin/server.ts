import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleApi } from './api';
import { handleControl } from './control';
import { corsHeaders, rawPath, sendJson } from './http';
import { serveVideo, videoPath } from './media';
import { StandInState } from './state';

export type StandInOptions = { port?: number; host?: string };

export type StandIn = {
  /** As in "http://127.0.0.1:4010". */
  origin: string;
  /** The origin followed by "/v1/": what the app takes as its API base address. */
  apiUrl: string;
  /** Stops listening and cuts every open connection, stalled ones included. */
  close(): Promise<void>;
};

function isLoopback(address: string | undefined): boolean {
  return address === '::1' || /^(::ffff:)?127\./.test(address ?? '');
}

/** The stand-in's two origins: the API's own, and another one that a redirect sends requests to. */
type Origins = { api: string; elsewhere: string };

/** The other origin answers as the API would, but takes no faults and no control requests. */
async function route(
  req: IncomingMessage,
  res: ServerResponse,
  state: StandInState,
  origins: Origins,
  isApi: boolean,
): Promise<void> {
  const path = rawPath(req);
  if (isApi && path.startsWith('/__control/')) {
    if (isLoopback(req.socket.remoteAddress)) {
      await handleControl(req, res, path, state);
    } else {
      sendJson(res, 403, { message: 'Forbidden' });
    }
    return;
  }
  const seen = { method: req.method ?? '', path, authorization: req.headers.authorization !== undefined };
  (isApi ? state.requests : state.requestsElsewhere).push(seen);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, corsHeaders);
    res.end();
    return;
  }
  const origin = isApi ? origins.api : origins.elsewhere;
  if (path.startsWith('/v1/')) {
    const fault = isApi ? state.faults.take(path) : null;
    if (fault) {
      state.faults.misbehave(fault, res, `${origins.elsewhere}${req.url ?? path}`);
    } else {
      await handleApi(req, res, path, state, origin);
    }
    return;
  }
  if (req.method === 'GET' && path === videoPath) {
    serveVideo(req, res);
    return;
  }
  sendJson(res, 404, { message: 'Not Found' });
}

/** Listens on `host` and resolves to the origin it answers at. */
async function listen(server: Server, port: number, host: string): Promise<string> {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const { port: taken } = server.address() as AddressInfo;
  return `http://${host.includes(':') ? `[${host}]` : host}:${taken}`;
}

function closed(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const state = new StandInState();
  const origins: Origins = { api: '', elsewhere: '' };
  const serve = (isApi: boolean) =>
    createServer((req, res) => {
      route(req, res, state, origins, isApi).catch((error: unknown) => {
        console.error('stand-in:', error instanceof Error ? error.message : error);
        if (res.headersSent) {
          res.destroy();
        } else {
          sendJson(res, 500, { message: 'Internal Server Error' });
        }
      });
    });
  const servers = [serve(true), serve(false)] as const;
  origins.api = await listen(servers[0], options.port ?? 0, host);
  // Another port is another origin; it needs no fixed number.
  origins.elsewhere = await listen(servers[1], 0, host);
  return {
    origin: origins.api,
    apiUrl: `${origins.api}/v1/`,
    close: async () => {
      state.faults.clear();
      await Promise.all(servers.map(closed));
    },
  };
}

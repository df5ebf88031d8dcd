/*
 * Starts an HTTP server, on loopback by default, and routes requests to the control endpoints, the
 * API or the video. Each started server has one state object that all its requests share. Control
 * calls branch off before anything is recorded, and API calls look for a fault before the handler
 * runs, so a fault replaces the real reply.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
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

async function route(req: IncomingMessage, res: ServerResponse, state: StandInState, origin: string): Promise<void> {
  const path = rawPath(req);
  if (path.startsWith('/__control/')) {
    if (isLoopback(req.socket.remoteAddress)) {
      await handleControl(req, res, path, state);
    } else {
      sendJson(res, 403, { message: 'Forbidden' });
    }
    return;
  }
  state.requests.push({ method: req.method ?? '', path, authorization: req.headers.authorization !== undefined });
  // Answered before faults are taken, so a browser's preflight does not use up a fault's count.
  if (req.method === 'OPTIONS') {
    res.writeHead(204, corsHeaders);
    res.end();
    return;
  }
  if (path.startsWith('/v1/')) {
    const fault = state.faults.take(path);
    if (fault) {
      state.faults.misbehave(fault, res);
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

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const state = new StandInState();
  // Filled in once the port is known; the request callback reads it at call time.
  let origin = '';
  const server = createServer((req, res) => {
    route(req, res, state, origin).catch((error: unknown) => {
      console.error('stand-in:', error instanceof Error ? error.message : error);
      // Once headers are out a 500 can no longer be sent, so the connection is cut.
      if (res.headersSent) {
        res.destroy();
      } else {
        sendJson(res, 500, { message: 'Internal Server Error' });
      }
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, resolve);
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  return {
    origin,
    apiUrl: `${origin}/v1/`,
    close: () =>
      new Promise<void>((resolve) => {
        state.faults.clear();
        server.close(() => resolve());
        // The close callback waits for open connections to end, so they are cut here.
        server.closeAllConnections();
      }),
  };
}

import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { corsHeaders, send } from './http';

export const videoPath = '/media/class.webm';

/** A four-second test pattern: small enough to hold in memory for the server's life. */
export const video = readFileSync(join(__dirname, 'media', 'class.webm'));

type ByteRange = { start: number; end: number };

/** The one range asked for; null serves the whole file (no header, or one we do not read). */
function requestedRange(header: string | undefined, size: number): ByteRange | 'unsatisfiable' | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) {
    return null;
  }
  const [, first = '', last = ''] = match;
  if (first === '') {
    const suffix = Number(last);
    return suffix === 0 ? 'unsatisfiable' : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size) {
    return 'unsatisfiable';
  }
  return start <= end ? { start, end } : null;
}

/** Media elements seek with Range requests, so partial replies are served as well. */
export function serveVideo(req: IncomingMessage, res: ServerResponse): void {
  const range = requestedRange(req.headers.range, video.length);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...corsHeaders, 'Content-Range': `bytes */${video.length}` });
    res.end();
    return;
  }
  res.setHeader('Accept-Ranges', 'bytes');
  if (!range) {
    send(res, 200, 'video/webm', video);
    return;
  }
  res.setHeader('Content-Range', `bytes ${range.start}-${range.end}/${video.length}`);
  send(res, 206, 'video/webm', video.subarray(range.start, range.end + 1));
}

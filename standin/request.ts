import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

/** A bare HTTP client over node:http for the stand-in's tests and helpers, apart from the app's own fetch. */
export type RequestOptions = {
  method?: 'GET' | 'POST' | 'OPTIONS';
  headers?: Record<string, string>;
  /** Sent as JSON unless it is already a string. */
  body?: unknown;
};

export type Reply = {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
  text(): string;
  json(): unknown;
};

/** Resolves with any status; rejects only when the connection fails or is dropped. */
export function request(url: string, options: RequestOptions = {}): Promise<Reply> {
  const { method = options.body === undefined ? 'GET' : 'POST', headers = {}, body } = options;
  const payload = body === undefined || typeof body === 'string' ? body : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method, headers, agent: false }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const received = Buffer.concat(chunks);
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          body: received,
          text: () => received.toString('utf8'),
          json: () => JSON.parse(received.toString('utf8')) as unknown,
        });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

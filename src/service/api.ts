import { REQUEST_TIMEOUT_MS, resolveApiUrl } from './config';
import type { JsonValue } from './json';

/**
 * What a failed request says, and all that the console may hear of it: never
 * the reply's body, nor the request, whose headers hold the token and whose
 * body holds the password.
 */
export type RequestFailure =
  | 'request timed out'
  | 'network error'
  | `status ${number}`
  | 'reply is empty'
  | 'reply is not JSON'
  | 'reply from elsewhere';

/** Every request resolves to one of these; none rejects. */
export type ApiReply = { ok: true; data: unknown } | { ok: false; failure: RequestFailure };

export type HttpClient = {
  readonly baseURL: string;
  readonly timeoutMs: number;
  /** Sent with every request, as they stand when it goes out. */
  readonly commonHeaders: Record<string, string>;
  get(path: string): Promise<ApiReply>;
  post(path: string, body: JsonValue): Promise<ApiReply>;
};

/** The base's closing slashes and the path's leading ones become exactly one. */
function joinPath(baseURL: string, path: string): string {
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Whether `address` lies under the base address: its scheme, host and port, and a path within its path. */
function isUnder(address: string, baseURL: string): boolean {
  return address.toLowerCase().startsWith(joinPath(baseURL, '').toLowerCase());
}

function parsed(text: string): ApiReply {
  if (text === '') return { ok: false, failure: 'reply is empty' };
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    // The parser's message quotes the body: it is dropped.
    return { ok: false, failure: 'reply is not JSON' };
  }
  return { ok: true, data };
}

async function send(client: HttpClient, method: 'GET' | 'POST', path: string, body?: JsonValue): Promise<ApiReply> {
  const controller = new AbortController();
  // One clock for the whole reply, body included: a reply can stall after its headers.
  const timer = setTimeout(() => controller.abort(), client.timeoutMs);
  try {
    const response = await fetch(joinPath(client.baseURL, path), {
      method,
      headers: {
        Accept: 'application/json',
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...client.commonHeaders,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
      // A redirect could carry the password or the token to another host: never followed.
      redirect: 'error',
      signal: controller.signal,
    });
    // React Native's own fetch follows redirects whatever it is asked. A reply from
    // anywhere else than the API is none of its replies: its body is left unread.
    if (!isUnder(response.url, client.baseURL)) {
      controller.abort();
      return { ok: false, failure: 'reply from elsewhere' };
    }
    const text = await response.text();
    return response.ok ? parsed(text) : { ok: false, failure: `status ${response.status}` };
  } catch {
    return { ok: false, failure: controller.signal.aborted ? 'request timed out' : 'network error' };
  } finally {
    clearTimeout(timer);
  }
}

/** A client on the platform's fetch whose requests all end within `timeoutMs`. */
export function createApiClient(baseURL: string, timeoutMs = REQUEST_TIMEOUT_MS): HttpClient {
  const client: HttpClient = {
    baseURL,
    timeoutMs,
    commonHeaders: {},
    get: (path) => send(client, 'GET', path),
    post: (path, body) => send(client, 'POST', path, body),
  };
  return client;
}

/** The app's one HTTP client; its Authorization header goes with every request. */
export const ApiClient = createApiClient(resolveApiUrl(process.env.EXPO_PUBLIC_API_URL));

export function setAuthorization(token: string): void {
  ApiClient.commonHeaders.Authorization = `Bearer ${token}`;
}

export function clearAuthorization(): void {
  delete ApiClient.commonHeaders.Authorization;
}

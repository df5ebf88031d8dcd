import { get, type IncomingMessage } from 'node:http';

import { until } from '../jest/waits';
import type { Fault } from './faults';
import { request, type Reply, type RequestOptions } from './request';
import { startStandIn, type StandIn } from './server';
import type { SeenRequest } from './state';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

beforeEach(() => call('/__control/reset', { body: {} }));

/**
 * Sends a POST when `options` has a body and a GET otherwise, because `request` picks the method
 * that way.
 */
function call(path: string, options?: RequestOptions): Promise<Reply> {
  return request(`${standIn.origin}${path}`, options);
}

function injectFault(fault: Fault): Promise<Reply> {
  return call('/__control/fault', { body: fault });
}

/** Resolves once the stand-in at `origin` has received `times` requests for `path`: they are then in its hands. */
function received(path: string, times: number, origin = standIn.origin): Promise<void> {
  // Polling leaves the count alone: control requests on the API origin are answered before the log
  // is written, and faults apply only to paths under "/v1/".
  return until(async () => {
    const seen = (await request(`${origin}/__control/requests`)).json() as SeenRequest[];
    return seen.filter((entry) => entry.path === path).length >= times;
  }, `the stand-in received ${path} ${times} times`);
}

/**
 * Expects status 200 even for a refusal, since the sign-in reports those in the body's `code`;
 * callers have to check that themselves.
 */
async function signIn(username: string, password: string): Promise<Record<string, unknown>> {
  const reply = await call('/v1/users/login', { body: { username, password } });
  expect(reply.status).toBe(200);
  return reply.json() as Record<string, unknown>;
}

describe('sign-in', () => {
  // The second row pairs a real member with another member's password. The third differs from a
  // real address only in its capital A, which matters because members are looked up by the exact
  // string.
  it.each([
    ['nuevo@zelto.app', 'zelto-demo-3', 'Unauthorized to new clients'],
    ['ana@zelto.app', 'zelto-demo-2', 'Invalid credentials'],
    ['Ana@zelto.app', 'zelto-demo-1', 'Invalid credentials'],
    ['nadie@zelto.app', 'zelto-demo-1', 'Invalid credentials'],
  ])('refuses %s / %s in a successful reply', async (username, password, message) => {
    expect(await signIn(username, password)).toEqual({ code: 401, message });
  });

  it('accepts a member with a fresh token each time', async () => {
    const first = await signIn('leo@zelto.app', 'zelto-demo-2');
    const second = await signIn('leo@zelto.app', 'zelto-demo-2');
    expect(first).toMatchObject({
      code: 200,
      user: { name: 'Leo', lastname: '', email: 'leo@zelto.app' },
    });
    // 32 random bytes in base64url make 43 characters from this alphabet, without padding.
    expect(first.token).toMatch(/^[\w-]{20,}$/);
    expect(second.token).not.toBe(first.token);
  });

  // String bodies go out unchanged, so these reach the parser as written: the first is not JSON,
  // the second is an array rather than an object, and the third lacks a password.
  it.each(['not json', '[]', '{"username":"ana@zelto.app"}'])('answers 400 to the body %s', async (body) => {
    expect((await call('/v1/users/login', { body })).status).toBe(400);
  });
});

describe('bearer check', () => {
  it.each([
    ['no header', {}],
    ['a token it never issued', { Authorization: 'Bearer made-up' }],
  ])('answers 401 with %s', async (_, headers: Record<string, string>) => {
    for (const path of ['/v1/classes/booked', '/v1/live/class-video/abc']) {
      const reply = await call(path, { headers });
      expect([reply.status, reply.headers['access-control-allow-origin']]).toEqual([401, '*']);
    }
  });

  it('lists the classes and turns a recorded-class token into a playable address', async () => {
    const { token } = await signIn('ana@zelto.app', 'zelto-demo-1');
    const headers = { Authorization: `Bearer ${String(token)}` };
    const classes = (await call('/v1/classes/booked', { headers })).json() as { videoClassToken?: string }[];
    const recording = classes.find((booked) => booked.videoClassToken)?.videoClassToken ?? '';

    const reply = await call(`/v1/live/class-video/${encodeURIComponent(recording)}`, { headers });
    expect(reply.json()).toEqual({ url: `${standIn.origin}/media/class.webm` });
    // Encoding turns the slash into %2F, so the suffix stays inside one path segment. Sent bare,
    // "/.." would be resolved away by the URL parser before the request left.
    const elsewhere = await call(`/v1/live/class-video/${encodeURIComponent(`${recording}/..`)}`, { headers });
    expect(elsewhere.status).toBe(404);
    expect((await call('/__control/requests')).json()).toContainEqual({
      method: 'GET',
      path: '/v1/classes/booked',
      authorization: true,
    });
  });
});

describe('faults', () => {
  it.each([
    ['status500', 500, 'application/json; charset=utf-8', /"code":500/],
    ['html', 200, 'text/html; charset=utf-8', /^<!DOCTYPE html>/],
    ['malformed', 200, 'application/json; charset=utf-8', /^\{"code":200.*"$/],
    ['empty', 200, 'application/json; charset=utf-8', /^$/],
  ] as const)('%s answers %i with %s, once, only under its path', async (mode, status, contentType, body) => {
    // With no `count` the fault lasts for one request. The sign-in below does not match the path
    // prefix and so leaves it unspent.
    await injectFault({ mode, path: '/v1/classes' });

    expect((await signIn('leo@zelto.app', 'zelto-demo-2')).code).toBe(200);
    // No token is sent: a fault is taken before the API handler runs, so the faulty reply comes in
    // place of the 401.
    const faulty = await call('/v1/classes/booked');
    expect([faulty.status, faulty.headers['content-type']]).toEqual([status, contentType]);
    expect(faulty.headers['access-control-allow-origin']).toBe('*');
    expect(faulty.text()).toMatch(body);
    // A 401 shows that the fault is used up and the normal bearer check is back.
    expect((await call('/v1/classes/booked')).status).toBe(401);
  });

  it('drops the connection, and stalls until reset', async () => {
    await injectFault({ mode: 'drop' });
    await expect(call('/v1/classes/booked')).rejects.toThrow();

    // The large count leaves the fault active after one stalled request, so the 401 at the end
    // proves that the reset removed it and not that it ran out.
    await injectFault({ mode: 'stall', count: 1000 });
    const settled = jest.fn();
    // Both outcomes go to the same mock, so this promise never rejects and can be awaited after
    // the reset.
    const stalled = call('/v1/classes/booked').then(settled, settled);
    // The dropped request came first.
    await received('/v1/classes/booked', 2);
    // The server logs a request and takes its fault without awaiting in between, so once the log
    // shows the second request, its reply is already being held.
    expect(settled).not.toHaveBeenCalled();
    await call('/__control/reset', { body: {} });
    await stalled;
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({ message: 'socket hang up' }));
    expect((await call('/v1/classes/booked')).status).toBe(401);
  });

  it('sends the status and headers of a reply whose body then stalls until reset', async () => {
    await injectFault({ mode: 'stallAfterHeaders' });
    // `get` hands over the response as soon as the headers arrive, whereas `request` resolves only
    // at the end of the body, which never comes here.
    const incoming = await new Promise<IncomingMessage>((resolve) => get(`${standIn.origin}/v1/classes/booked`, resolve));
    expect([incoming.statusCode, incoming.headers['content-type']]).toEqual([200, 'application/json; charset=utf-8']);
    const bodyBegun = new Promise((resolve) => incoming.once('data', resolve));
    // Whichever event comes first decides the result. `resume` keeps the body flowing, without
    // which "end" could not fire.
    const ended = new Promise<string>((resolve) => {
      incoming.on('end', () => resolve('ended'));
      incoming.on('error', () => resolve('cut'));
      incoming.resume();
    });
    // A body that ended would end right behind its first part, before the reset cuts it.
    await bodyBegun;
    await call('/__control/reset', { body: {} });
    expect(await ended).toBe('cut');
  });

  it('answers with the JSON body it is given, once, only under its path', async () => {
    const body = { token: 12345, user: null, error: { text: 'refused' } };
    await injectFault({ mode: 'answer', body, path: '/v1/users/login' });
    expect((await call('/v1/classes/booked')).status).toBe(401);
    expect(await signIn('ana@zelto.app', 'wrong')).toEqual(body);
    expect(await signIn('ana@zelto.app', 'wrong')).toEqual({ code: 401, message: 'Invalid credentials' });
  });

  it('redirects to another origin that answers as the API would, without faults or control', async () => {
    // Two turns: one for the redirect below, one to show at the end that following it to the other
    // origin spent nothing.
    await injectFault({ mode: 'redirect', count: 2, path: '/v1/users/login' });
    const body = { username: 'ana@zelto.app', password: 'zelto-demo-1' };
    // The query plays no part in matching the fault's path, yet it must survive into the Location
    // header.
    const redirect = await call('/v1/users/login?from=app', { body });
    expect([redirect.status, redirect.headers['access-control-allow-origin']]).toEqual([307, '*']);
    const location = new URL(redirect.headers.location ?? '');
    expect([location.hostname, location.pathname, location.search]).toEqual([
      '127.0.0.1',
      '/v1/users/login',
      '?from=app',
    ]);
    expect(location.origin).not.toBe(standIn.origin);

    // Followed there, the sign-in works, and its token too: the harm a redirect can do.
    const followed = await request(location.href, { body });
    const { token } = followed.json() as { token: string };
    expect(followed.status).toBe(200);
    const headers = { Authorization: `Bearer ${token}` };
    // Both origins share one state, so a token issued by the other one is valid here.
    expect((await call('/v1/classes/booked', { headers })).status).toBe(200);
    expect((await request(`${location.origin}/__control/requests`)).status).toBe(404);
    // The other origin treats a control path like any unknown one: it logs the request and answers
    // 404.
    expect((await call('/__control/requests-elsewhere')).json()).toEqual([
      { method: 'POST', path: '/v1/users/login', authorization: false },
      { method: 'GET', path: '/__control/requests', authorization: false },
    ]);
    // The fault's second turn is still there for the API's own address.
    expect((await call('/v1/users/login', { body })).status).toBe(307);
  });

  // In turn: an answer without a body, an unknown mode, a count below 1 and a path that is not a
  // string.
  it.each([{ mode: 'answer' }, { mode: 'teapot' }, { mode: 'stall', count: 0 }, { mode: 'drop', path: 1 }])(
    'refuses the fault %j',
    async (fault) => {
      expect((await call('/__control/fault', { body: fault })).status).toBe(400);
    },
  );

  it('lets close() end with a request still stalled', async () => {
    const other = await startStandIn();
    await request(`${other.origin}/__control/fault`, { body: { mode: 'stall' } });
    // The catch is attached at once, since the connection is cut while `close` is still being
    // awaited.
    const stalled = request(`${other.origin}/v1/classes/booked`).catch(() => 'dropped');
    await received('/v1/classes/booked', 1, other.origin);
    await other.close();
    expect(await stalled).toBe('dropped');
  });
});

it('serves the video in byte ranges for seeking', async () => {
  const whole = await call('/media/class.webm');
  const size = whole.body.length;
  expect([whole.headers['content-type'], whole.headers['accept-ranges']]).toEqual(['video/webm', 'bytes']);
  expect(size).toBeLessThan(200_000);

  const part = await call('/media/class.webm', { headers: { Range: 'bytes=100-199' } });
  expect([part.status, part.headers['content-range']]).toEqual([206, `bytes 100-199/${size}`]);
  // A Range header includes its last byte while `subarray` excludes its end, so 100-199 is 100
  // bytes, matching 100 to 200 here.
  expect(part.body).toEqual(whole.body.subarray(100, 200));
  // Offsets count from 0, so the last byte is at size - 1 and a range starting at `size` has
  // nothing to serve.
  expect((await call('/media/class.webm', { headers: { Range: `bytes=${size}-` } })).status).toBe(416);
});

import { followRedirectsAnyway } from '../../jest/followingFetch';
import { injectFault, requestsSeen, requestsSeenElsewhere, resetStandIn } from '../../jest/standin';
import type { FaultMode } from '../../standin/faults';
import { ApiClient, clearAuthorization, createApiClient, setAuthorization, type ApiReply } from './api';

const standInApi = process.env.EXPO_PUBLIC_API_URL as string;
/**
 * Drops the closing "/v1/" so that the join cases can build bases ending in no slash, one or two.
 */
const standInOrigin = standInApi.replace(/\/v1\/$/, '');

beforeEach(async () => {
  await resetStandIn();
  clearAuthorization();
});

const signInBody = { username: 'ana@zelto.app', password: 'zelto-demo-1' };

describe('ApiClient', () => {
  it.each([
    [`${standInOrigin}/v1`, 'users/login'],
    [`${standInOrigin}/v1/`, '/users/login'],
    [`${standInOrigin}/v1//`, '//users/login'],
  ])('joins %s and %s with exactly one slash', async (base, path) => {
    const reply = await createApiClient(base).post(path, signInBody);
    expect(reply).toMatchObject({ ok: true, data: { code: 200, token: expect.any(String) } });
    expect((await requestsSeen()).map((seen) => seen.path)).toEqual(['/v1/users/login']);
  });

  it('sends the Authorization header as it stands when each request goes out', async () => {
    setAuthorization('made-up');
    // Not awaited on purpose: the headers are copied before `get` returns its promise, so the
    // clearing on the next line comes too late for this request and shows only in the second.
    const refused = ApiClient.get('/classes/booked');
    clearAuthorization();
    await ApiClient.get('/classes/booked');
    expect(await refused).toEqual({ ok: false, failure: 'status 401' });
    expect((await requestsSeen()).map((seen) => seen.authorization)).toEqual([true, false]);
  });

  it.each<[FaultMode, ApiReply]>([
    ['status500', { ok: false, failure: 'status 500' }],
    ['html', { ok: false, failure: 'reply is not JSON' }],
    ['malformed', { ok: false, failure: 'reply is not JSON' }],
    ['empty', { ok: false, failure: 'reply is empty' }],
    ['drop', { ok: false, failure: 'network error' }],
  ])('resolves %s to a failure', async (mode, failure) => {
    await injectFault({ mode });
    expect(await ApiClient.get('/classes/booked')).toEqual(failure);
  });

  // What a reply's own `error` means is for the request that reads it.
  it.each([[[]], [null], ['text'], [[{ error: 'in an entry' }]], [{ error: null }], [{ code: 401, error: 'x' }]])(
    'passes the JSON body %j on',
    async (body) => {
      await injectFault({ mode: 'answer', body });
      expect(await ApiClient.get('/classes/booked')).toEqual({ ok: true, data: body });
    },
  );
});

describe('a redirect to another origin', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is never followed: the request fails and the other origin hears nothing of it', async () => {
    await injectFault({ mode: 'redirect' });
    expect(await ApiClient.post('/users/login', signInBody)).toEqual({ ok: false, failure: 'network error' });
    expect(await requestsSeenElsewhere()).toEqual([]);
  });

  it('fails all the same under a fetch that follows every redirect, as React Native’s own does', async () => {
    followRedirectsAnyway();
    await injectFault({ mode: 'redirect' });
    expect(await ApiClient.get('/classes/booked')).toEqual({ ok: false, failure: 'reply from elsewhere' });
    expect(await requestsSeenElsewhere()).toHaveLength(1);
  });
});

describe('time-out', () => {
  it('ends every request of the app within 10000 ms', () => {
    expect(ApiClient.timeoutMs).toBe(10000);
  });

  it.each(['stall', 'stallAfterHeaders'] as const)(
    'abandons a request under %s by its own time-out, by the same client code',
    async (mode) => {
      // Nothing else ends a stalled request: the stand-in holds it until reset.
      const quickClient = createApiClient(standInApi, 300);
      await injectFault({ mode, count: 2 });

      expect(await quickClient.get('/classes/booked')).toEqual({ ok: false, failure: 'request timed out' });
      expect(await quickClient.post('/users/login', signInBody)).toEqual({ ok: false, failure: 'request timed out' });
    },
  );
});

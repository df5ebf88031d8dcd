import { captureConsoleLog } from '../../jest/consoleLog';
import { injectFault, requestsSeen, resetStandIn } from '../../jest/standin';
import { Translator } from '../locale/translator';
import { clearAuthorization } from './api';
import { getClasses, getClassesMock, getVideoURL, type BookedClass } from './classes';
import { login } from './session';

const GENERIC_ES = 'Error inesperado, intentalo más tarde o contacta con nosotros por favor.';

let consoleLines: string[];

/**
 * Signing in also leaves the bearer header on the shared client, which the tests rely on; the
 * returned token lets one of them check that it is not logged.
 */
async function signInAsAna(): Promise<string> {
  const reply = await login('ana@zelto.app', 'zelto-demo-1');
  return (reply as { token: string }).token;
}

beforeEach(async () => {
  await resetStandIn();
  clearAuthorization();
  Translator.setUp(['es']);
  consoleLines = captureConsoleLog();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getClasses', () => {
  it('passes the booked classes on in the reply order, with the bearer header', async () => {
    await signInAsAna();
    const classes = (await getClasses()) as BookedClass[];
    expect(Array.isArray(classes)).toBe(true);
    expect(classes.length).toBeGreaterThan(3);
    expect(classes[0]).toHaveProperty('_id');
    const seen = await requestsSeen();
    expect(seen.at(-1)).toMatchObject({ method: 'GET', path: '/v1/classes/booked', authorization: true });
  });

  // A member with nothing booked is an ordinary case: the empty array must come through as it is,
  // not as an object with `error`.
  it('resolves an empty list as a list, not as a failure', async () => {
    await login('leo@zelto.app', 'zelto-demo-2');
    expect(await getClasses()).toEqual([]);
  });

  it('goes without a header when none is held, and a refusal becomes the generic message', async () => {
    // Replaces the Spanish set before each test, showing that the message follows the language in
    // force when the request fails.
    Translator.setUp(['en']);
    expect(await getClasses()).toEqual({ error: 'Unexpected error, try again later or contact us please.' });
    expect((await requestsSeen())[0]).toMatchObject({ authorization: false });
    expect(consoleLines).toEqual([expect.stringMatching(/401.*:::::$/)]);
  });

  it.each(['status500', 'html', 'malformed', 'drop'] as const)(
    'resolves %s to the generic message and logs it with the marker, never the token',
    async (mode) => {
      // Signing in comes before the fault, which names no path and could otherwise be met by the
      // login request.
      const token = await signInAsAna();
      await injectFault({ mode });
      expect(await getClasses()).toEqual({ error: GENERIC_ES });
      expect(consoleLines).toHaveLength(1);
      expect(consoleLines[0]).toMatch(/:::::$/);
      expect(consoleLines[0]).not.toContain(token);
    },
  );

  it('logs a page in place of JSON as a fixed description, without the page', async () => {
    await signInAsAna();
    await injectFault({ mode: 'html' });
    await getClasses();
    // JSON.parse would quote the page in its own message, so the client puts a fixed text in its
    // place, and the marker is added to that.
    expect(consoleLines).toEqual(['reply is not JSON:::::']);
  });
});

describe('getClasses with a reply that is not a list', () => {
  it.each([
    { error: 'Servicio caído, llame al 555' },
    { error: '' },
    { error: 0 },
    { error: null, classes: [] },
    null,
    'text',
    7,
  ])(
    'resolves %j to the generic message, and logs nothing of it',
    async (body) => {
      await signInAsAna();
      await injectFault({ mode: 'answer', body, path: '/v1/classes/booked' });
      expect(await getClasses()).toEqual({ error: GENERIC_ES });
      expect(consoleLines).toEqual(['reply is not a list:::::']);
    },
  );

  it('keeps the objects of a list in their order and drops what is not even an object', async () => {
    await signInAsAna();
    const records = [{ className: 'Yoga', youtubeId: 'a1' }, null, 'text', [], { className: 'Barre' }];
    await injectFault({ mode: 'answer', body: records, path: '/v1/classes/booked' });
    expect(await getClasses()).toEqual([{ className: 'Yoga', youtubeId: 'a1' }, { className: 'Barre' }]);
  });
});

describe('getVideoURL', () => {
  it('asks for the playable address of a recorded class', async () => {
    await signInAsAna();
    const classes = (await getClasses()) as BookedClass[];
    // Takes the first class with a non-empty token, passing over those where it is missing or
    // null.
    const token = classes.find((c) => c.videoClassToken)?.videoClassToken as string;
    const reply = await getVideoURL(token);
    expect(reply).toEqual({ url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\//) });
    expect((await requestsSeen()).at(-1)?.path).toBe(`/v1/live/class-video/${token}`);
  });

  const url = 'https://media.example/x.webm';

  it.each([null, [], 'text', {}, { url: '' }, { url: 5 }, { url: null }, { url, error: 'x' }, { url, error: 0 }])(
    'resolves the reply %j to the generic message',
    async (body) => {
      await signInAsAna();
      await injectFault({ mode: 'answer', body, path: '/v1/live/' });
      expect(await getVideoURL('any-token')).toEqual({ error: GENERIC_ES });
      expect(consoleLines).toEqual([]);
    },
  );

  it.each([null, ''])('takes an address beside an error of %j', async (error) => {
    await signInAsAna();
    await injectFault({ mode: 'answer', body: { url, error }, path: '/v1/live/' });
    expect(await getVideoURL('any-token')).toMatchObject({ url });
  });

  it('resolves a token that cannot be encoded to the generic message, without a request', async () => {
    await signInAsAna();
    const before = (await requestsSeen()).length;
    await expect(getVideoURL('x\ud800y')).resolves.toEqual({ error: GENERIC_ES });
    expect(await requestsSeen()).toHaveLength(before);
  });

  it.each(['', '.', '..'])('refuses the token %j without a request, since it names no recorded class', async (token) => {
    await signInAsAna();
    // Signing in has already been recorded, so the count is compared with this one, not with zero.
    // A token of ".." would otherwise be normalised away and the request would go to the parent
    // folder.
    const before = (await requestsSeen()).length;
    expect(await getVideoURL(token)).toEqual({ error: GENERIC_ES });
    expect(await requestsSeen()).toHaveLength(before);
    expect(consoleLines).toEqual([]);
  });

  it('keeps a token that holds path characters inside its one segment, and logs nothing', async () => {
    await signInAsAna();
    expect(await getVideoURL('../../users/login?x=#y')).toEqual({ error: GENERIC_ES });
    // Encoding turns "/" into %2F, "?" into %3F, "=" into %3D and "#" into %23. The dots stay, but
    // with no bare slash around them they cannot climb out of the class-video folder.
    expect((await requestsSeen()).at(-1)?.path).toBe('/v1/live/class-video/..%2F..%2Fusers%2Flogin%3Fx%3D%23y');
    expect(consoleLines).toEqual([]);
  });
});

describe('getClassesMock', () => {
  it('gives the three samples, video-site, live and recorded, as a fresh list each time', async () => {
    const first = await getClassesMock();
    expect(first.map((c) => [c.youtubeId?.length, c.zoomStreamingUrl, c.videoClassToken?.length])).toEqual([
      [11, undefined, undefined],
      [undefined, expect.stringMatching(/^ https:\/\/[^/]+\/[\w-]+\.[\w-]+\.[\w-]+$/), undefined],
      [undefined, undefined, 228],
    ]);
    expect(first[1]?.zoomStreamingUrl?.split('/').at(-1)).toHaveLength(239);
    expect(first.map((c) => c.description?.length)).toEqual([168, 168, undefined]);
    expect(first[2]?.employeeDescription).toHaveLength(445);

    // Changes one field at the top and one deep in a nested array. A shallow copy would pass the
    // check on the name but fail the one on the map, since its inner rows would be shared between
    // calls.
    first[0]!.className = 'changed';
    first[0]!.saveYourSpotMap![0]![0] = 9;
    const second = await getClassesMock();
    expect(second[0]?.className).toBe('Reformer');
    expect(second[0]?.saveYourSpotMap?.[0]?.[0]).toBe(0);
  });
});

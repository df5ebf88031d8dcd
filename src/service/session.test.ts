import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { captureConsoleLog } from '../../jest/consoleLog';
import { followRedirectsAnyway } from '../../jest/followingFetch';
import { injectFault, requestsSeen, requestsSeenElsewhere, resetStandIn } from '../../jest/standin';
import type { FaultMode } from '../../standin/faults';
import { Translator } from '../locale/translator';
import { ApiClient } from './api';
import { getClasses } from './classes';
import { getToken, getUser, login, logout, setUser } from './session';

const ANA = { email: 'ana@zelto.app', password: 'zelto-demo-1' };
const GENERIC = 'Error inesperado, intentalo más tarde o contacta con nosotros por favor.';

const keychain = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

async function settle(): Promise<void> {
  // setToken and setUser write without waiting; let those writes land.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

let consoleLines: string[];

beforeEach(async () => {
  await resetStandIn();
  await AsyncStorage.clear();
  keychain.clear();
  delete ApiClient.commonHeaders.Authorization;
  Translator.setUp(['es']);
  consoleLines = captureConsoleLog();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('login', () => {
  it('stores the token, header and member record of an accepted sign-in', async () => {
    const reply = await login(ANA.email, ANA.password);
    await settle();

    expect(reply).toMatchObject({ token: expect.any(String), user: { email: ANA.email } });
    const token = (reply as { token: string }).token;
    expect(ApiClient.commonHeaders.Authorization).toBe(`Bearer ${token}`);
    expect(keychain.get('authToken')).toBe(token);
    // A text value in a JSON store: the record's JSON text, itself as a JSON string.
    expect(await AsyncStorage.getItem('user')).toBe(
      JSON.stringify(
        '{"name":"Ana García","email":"ana@zelto.app","image":"https://media.zelto.app/members/ana.png"}',
      ),
    );
    expect(await getUser()).toEqual({
      name: 'Ana García',
      email: ANA.email,
      image: 'https://media.zelto.app/members/ana.png',
    });
  });

  it('keeps the blank after a first name when there is no last name', async () => {
    await login('leo@zelto.app', 'zelto-demo-2');
    await settle();
    expect((await getUser()).name).toBe('Leo ');
  });

  it.each([
    ['', '', 'El usuario y la contraseña son obligatorios.'],
    [ANA.email, '', 'El usuario y la contraseña son obligatorios.'],
    ['', ANA.password, 'El usuario y la contraseña son obligatorios.'],
    ['not an email', '', 'El usuario y la contraseña son obligatorios.'],
    ['not an email', ANA.password, 'Lo siento, el email no es válido.'],
    [` ${ANA.email}`, ANA.password, 'Lo siento, el email no es válido.'],
  ])('refuses %j / %j before sending anything', async (email, password, message) => {
    expect(await login(email, password)).toEqual({ error: message });
    expect(await requestsSeen()).toEqual([]);
    expect(consoleLines).toEqual([]);
  });

  it.each([
    ['nuevo@zelto.app', 'zelto-demo-3', 'This service is unavailable for new clients, please contact us for further information.'],
    [ANA.email, 'wrong', 'There is no user with this email and/or password.'],
    ['nadie@zelto.app', 'whatever', 'There is no user with this email and/or password.'],
  ])('translates the refusal of %s and stores nothing', async (email, password, message) => {
    Translator.setUp(['en']);
    expect(await login(email, password)).toEqual({ error: message });
    await settle();
    expect(keychain.size).toBe(0);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(ApiClient.commonHeaders.Authorization).toBeUndefined();
  });

  it.each(['status500', 'html', 'malformed', 'empty', 'drop'] as const)(
    'gives the generic message when the server answers %s, logging neither password nor token',
    async (mode) => {
      ApiClient.commonHeaders.Authorization = 'Bearer secret-token-123';
      await injectFault({ mode });
      expect(await login(ANA.email, ANA.password)).toEqual({
        error: 'Error inesperado, intentalo más tarde o contacta con nosotros por favor.',
      });
      await settle();
      expect(keychain.size).toBe(0);
      expect(consoleLines).toHaveLength(1);
      expect(consoleLines.join('\n')).not.toMatch(/zelto-demo-1|secret-token-123/);
    },
  );

  it.each<[FaultMode, string]>([
    ['status500', 'status 500'],
    ['html', 'reply is not JSON'],
    ['malformed', 'reply is not JSON'],
    ['empty', 'reply is empty'],
    ['drop', 'network error'],
  ])('logs %s as "%s" alone, with nothing the server sent', async (mode, description) => {
    await injectFault({ mode });
    await login(ANA.email, ANA.password);
    expect(consoleLines).toEqual([`login failed: ${description}`]);
  });
});

describe('login with a reply it must not take', () => {
  const user = { name: 'Ana', lastname: 'García', email: ANA.email, profileImage: 'https://x/ana.png' };
  const token = 'server-token-123';

  it.each([
    ['an error text beside a token', { code: 200, token, user, error: 'Cuenta bloqueada por el servidor' }],
    ['an error object', { token, user, error: { reason: 'locked' } }],
    ['an error of true', { code: 200, token, user, error: true }],
    ['an error of 0', { code: 200, token, user, error: 0 }],
    ['a number for a token', { code: 200, token: 12345, user }],
    ['an object for a token', { code: 200, token: {}, user }],
    ['an empty token', { code: 200, token: '', user }],
    // No request header could carry these: every later request would fail.
    ['a line break in the token', { code: 200, token: 'server-token\r\n123', user }],
    ['a blank in the token', { code: 200, token: 'server-token 123', user }],
    ['a tab in the token', { code: 200, token: 'server-token\t123', user }],
    ['a letter outside ASCII in the token', { code: 200, token: 'server-tokén-123', user }],
    ['a control character in the token', { code: 200, token: 'server-token\u007f', user }],
    ['no token', { code: 200, user }],
  ])('gives the generic message for %s, and stores and sends nothing of it', async (_case, body) => {
    await injectFault({ mode: 'answer', body, path: '/v1/users/login' });
    expect(await login(ANA.email, ANA.password)).toEqual({ error: GENERIC });
    await settle();
    expect(keychain.size).toBe(0);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    await getClasses();
    expect((await requestsSeen()).at(-1)).toMatchObject({ path: '/v1/classes/booked', authorization: false });
    expect(consoleLines.join('\n')).not.toMatch(/Cuenta|locked|server-token|12345/);
  });
});

describe('login with a reply whose error is absent, or a refusal beside an error', () => {
  const user = { name: 'Ana', lastname: 'García', email: ANA.email, profileImage: 'https://x/ana.png' };

  // A platform that writes empty fields as null or "" still signs its members in.
  it.each([null, ''])('signs in with an error of %j and stores the token', async (error) => {
    const body = { code: 200, token: 'server-token-123', user, error };
    await injectFault({ mode: 'answer', body, path: '/v1/users/login' });
    expect(await login(ANA.email, ANA.password)).toMatchObject({ token: 'server-token-123' });
    await settle();
    expect(keychain.get('authToken')).toBe('server-token-123');
    expect(ApiClient.commonHeaders.Authorization).toBe('Bearer server-token-123');
  });

  it.each([
    ['Invalid credentials', 'Cuenta bloqueada', 'No existe un usuario con este usuario y/o contraseña.'],
    [
      'Unauthorized to new clients',
      { reason: 'new' },
      'No está permitido el acceso a nuevos clientes. Póngase en contacto con nosotros para que le demos acceso.',
    ],
  ])('shows the refusal of %j whatever error it carries, and stores nothing', async (message, error, shown) => {
    await injectFault({ mode: 'answer', body: { code: 401, message, error }, path: '/v1/users/login' });
    expect(await login(ANA.email, ANA.password)).toEqual({ error: shown });
    await settle();
    expect(keychain.size).toBe(0);
    expect(ApiClient.commonHeaders.Authorization).toBeUndefined();
  });
});

describe('login redirected to another origin', () => {
  it.each([
    ['a fetch that refuses redirects', false],
    ['a fetch that follows them anyway, as React Native’s own does', true],
  ])('gives the generic message under %s, and stores nothing', async (_case, follows) => {
    if (follows) followRedirectsAnyway();
    await injectFault({ mode: 'redirect', path: '/v1/users/login' });
    expect(await login(ANA.email, ANA.password)).toEqual({ error: GENERIC });
    await settle();
    expect(keychain.size).toBe(0);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(ApiClient.commonHeaders.Authorization).toBeUndefined();
    expect(await requestsSeenElsewhere()).toHaveLength(follows ? 1 : 0);
  });
});

describe('the token in the keychain', () => {
  const accessibility = (SecureStore as unknown as { __accessibility: Map<string, number> }).__accessibility;

  it.each([
    ['an accepted sign-in', () => login(ANA.email, ANA.password)],
    ['a sign-out', async () => logout()],
  ])('stays on this device after %s, also over an entry that backups would carry', async (_case, write) => {
    // Earlier installs wrote the entry with the default, which backups move to a new device.
    await SecureStore.setItemAsync('authToken', 'older-token');
    expect(accessibility.get('authToken')).toBe(SecureStore.WHEN_UNLOCKED);
    await write();
    await settle();
    expect(keychain.get('authToken')).not.toBe('older-token');
    expect(accessibility.get('authToken')).toBe(SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY);
  });

  it('stays on this device when moved from the key-value store', async () => {
    await AsyncStorage.setItem('authToken', JSON.stringify('legacy-token'));
    await getToken();
    expect(accessibility.get('authToken')).toBe(SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY);
  });
});

describe('stored sign-in', () => {
  it('moves a token an earlier install left in the key-value store, once', async () => {
    await AsyncStorage.setItem('authToken', JSON.stringify('legacy-token'));
    expect(await getToken()).toBe('legacy-token');
    expect(keychain.get('authToken')).toBe('legacy-token');
    expect(await AsyncStorage.getItem('authToken')).toBeNull();
    expect(await getToken()).toBe('legacy-token');
  });

  it('keeps a token an earlier install left when the keychain refuses it, and moves it at the next read', async () => {
    await AsyncStorage.setItem('authToken', JSON.stringify('legacy-token'));
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    expect(await getToken()).toBe('legacy-token');
    expect(keychain.has('authToken')).toBe(false);
    expect(await AsyncStorage.getItem('authToken')).toBe(JSON.stringify('legacy-token'));

    expect(await getToken()).toBe('legacy-token');
    expect(keychain.get('authToken')).toBe('legacy-token');
    expect(await AsyncStorage.getItem('authToken')).toBeNull();
  });

  it('yields none when nothing is stored, and none when the keychain cannot be read', async () => {
    expect(await getToken()).toBeNull();
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    keychain.set('authToken', 'kept');
    expect(await getToken()).toBeNull();
  });

  it('signs out to an empty token and no header, keeping the member record', async () => {
    await login(ANA.email, ANA.password);
    await settle();
    logout();
    await settle();

    expect(await getToken()).toBe('');
    expect(ApiClient.commonHeaders.Authorization).toBeUndefined();
    expect((await getUser()).email).toBe(ANA.email);
  });

  it('reads a record an earlier install stored, an empty record for none, and fails on a broken one', async () => {
    expect(await getUser()).toEqual({});
    setUser({ name: 'Eva ', email: 'eva@zelto.app', image: 'https://x/eva.png' });
    await settle();
    expect(await getUser()).toEqual({ name: 'Eva ', email: 'eva@zelto.app', image: 'https://x/eva.png' });
    await AsyncStorage.setItem('user', JSON.stringify('{not json'));
    await expect(getUser()).rejects.toThrow();
  });
});

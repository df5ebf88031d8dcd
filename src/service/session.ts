import { Translator } from '../locale/translator';
import { ApiClient, clearAuthorization, setAuthorization } from './api';
import { isJsonObject } from './json';
import { readValue, removeValue, writeValue } from './keyValueStore';
import { carriesError, unexpectedError, type ErrorResult } from './result';
import { readCredential, writeCredential } from './tokenStorage';
import { validateEmail } from './validateEmail';

const TOKEN_KEY = 'authToken';
const USER_KEY = 'user';

/** The member as kept on the device; `image` is stored but no screen reads it. */
export type StoredUser = {
  name?: string;
  email?: string;
  image?: string;
};

/** The platform's reply to a sign-in, as it comes. A refusal is a successful reply with `code` 401. */
export type LoginReply = {
  code?: number;
  error?: unknown;
  message?: string;
  token?: string;
  user?: {
    name?: string;
    lastname?: string;
    email?: string;
    profileImage?: string;
  };
};

/** An accepted sign-in: the whole reply, whose token has been checked. */
export type SignedIn = LoginReply & { token: string };

const NEW_CLIENTS_REFUSED = 'Unauthorized to new clients';

// Visible ASCII alone: the token goes out in the Authorization header of every
// request, and with anything else there each of them would fail.
const HEADER_TOKEN = /^[\x21-\x7e]+$/;

/** Reads the stored token; a token an older install left in AsyncStorage is moved to the keychain once. */
export async function getToken(): Promise<string | null> {
  let stored: string | null;
  try {
    stored = await readCredential(TOKEN_KEY);
  } catch {
    // An unreadable keychain means no sign-in: the member signs in again.
    return null;
  }
  if (stored !== null) return stored;

  const legacy = await readValue(TOKEN_KEY).catch(() => undefined);
  if (typeof legacy !== 'string') return null;
  try {
    await writeCredential(TOKEN_KEY, legacy);
    await removeValue(TOKEN_KEY);
  } catch {
    // Left where it was; the next start tries the move again.
  }
  return legacy;
}

/** Sets the header now and writes the token without waiting; a failed write is not reported. */
export function setToken(token: string): void {
  setAuthorization(token);
  writeCredential(TOKEN_KEY, token).catch(() => undefined);
}

/** The stored member, or an empty record when none is stored. Rejects when the stored text is not JSON. */
export async function getUser(): Promise<StoredUser> {
  const text = await readValue(USER_KEY);
  if (typeof text !== 'string' || text === '') return {};
  const record: unknown = JSON.parse(text);
  return typeof record === 'object' && record !== null ? (record as StoredUser) : {};
}

/** Writes the record's JSON text (name, email, image, in that order) as a text value, without waiting. */
export function setUser(record: StoredUser): void {
  const ordered: StoredUser = { name: record.name, email: record.email, image: record.image };
  writeValue(USER_KEY, JSON.stringify(ordered)).catch(() => undefined);
}

/** Signed out: an empty token is stored and later requests go without the header. The member record stays. */
export function logout(): void {
  writeCredential(TOKEN_KEY, '').catch(() => undefined);
  clearAuthorization();
}

function storedUserFrom(user: NonNullable<LoginReply['user']>): StoredUser {
  return {
    name: `${user.name ?? ''} ${user.lastname ?? ''}`,
    email: user.email,
    image: user.profileImage,
  };
}

function refusal(reply: LoginReply): ErrorResult {
  return {
    error: Translator.t(
      reply.message === NEW_CLIENTS_REFUSED
        ? 'No está permitido el acceso a nuevos clientes. Póngase en contacto con nosotros para que le demos acceso.'
        : 'No existe un usuario con este usuario y/o contraseña.',
    ),
  };
}

/** Writes a fixed description of what went wrong, never anything of the reply or the request. */
function failed(description: string): ErrorResult {
  console.log(`login failed: ${description}`);
  return unexpectedError();
}

/** Signs in; resolves to the accepted reply or an ErrorResult, and never rejects. */
export async function login(username: string, password: string): Promise<SignedIn | ErrorResult> {
  if (!username || !password) {
    return { error: Translator.t('El usuario y la contraseña son obligatorios.') };
  }
  if (!validateEmail(username)) {
    return { error: Translator.t('Lo siento, el email no es válido.') };
  }
  const sent = await ApiClient.post('/users/login', { username, password });
  if (!sent.ok) return failed(sent.failure);
  const reply: LoginReply = isJsonObject(sent.data) ? sent.data : {};
  if (reply.code === 401) return refusal(reply);
  // Whatever the server wrote there, the member sees the app's own message instead.
  if (carriesError(reply)) return failed('reply carries an error');
  if (!isJsonObject(reply.user)) return failed('reply without user');
  if (typeof reply.token !== 'string' || !HEADER_TOKEN.test(reply.token)) return failed('reply without a usable token');
  setToken(reply.token);
  setUser(storedUserFrom(reply.user));
  return { ...reply, token: reply.token };
}

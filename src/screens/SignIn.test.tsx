import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { ANA, freshDevice, keychain, recordingAuth } from '../../jest/renderApp';
import { injectFault, requestsSeen, resetStandIn } from '../../jest/standin';
import { AuthContext } from '../app/AuthContext';
import { Translator } from '../locale/translator';
import { iconFonts } from '../platform/icons/iconFonts';
import { ApiClient } from '../service/api';
import * as session from '../service/session';
import { SignIn } from './SignIn';

/**
 * Matched as whole texts, so a change of wording in the Spanish messages has to be repeated here.
 */
const REQUIRED = 'El usuario y la contraseña son obligatorios.';
const INVALID_EMAIL = 'Lo siento, el email no es válido.';
const NO_SUCH_MEMBER = 'No existe un usuario con este usuario y/o contraseña.';
const GENERIC = 'Error inesperado, intentalo más tarde o contacta con nosotros por favor.';
/**
 * Keeps the user part of the injected replies complete, so that only the token or the error text
 * can be what gets them refused.
 */
const ANA_USER = { name: 'Ana', lastname: 'García', email: ANA.email, profileImage: 'https://x/ana.png' };

let signIn: jest.Mock<void, [string]>;

function showSignIn() {
  const auth = recordingAuth();
  signIn = auth.signIn;
  render(
    <AuthContext.Provider value={auth}>
      <SignIn />
    </AuthContext.Provider>,
  );
}

const emailField = () => screen.getByPlaceholderText('Correo Electrónico');
const passwordField = () => screen.getByPlaceholderText('Contraseña');
const button = () => screen.getByRole('button');
/**
 * Uses a query, which gives null when nothing is found, because tests also assert that the loader
 * is absent; the getters above throw instead.
 */
const loader = () => screen.queryByTestId('loader');
const logins = async () => (await requestsSeen()).filter((seen) => seen.path === '/v1/users/login');

/**
 * Each change is rendered before the next event, so a press after this sees both new texts.
 */
function type(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

/**
 * A press sends its request at once, so the requests that have left are all
 * there will be; the one must also have reached the stand-in.
 */
async function expectOneLoginSent() {
  expect(sends).toHaveBeenCalledTimes(1);
  // Arrival is polled for, because fetch is called before the service has recorded anything.
  await waitFor(async () => expect(await logins()).toHaveLength(1));
}

/** Resolves when the running sign-in has answered and the screen has taken the answer. */
const answered = () => waitFor(() => expect(loader()).not.toBeOnTheScreen());

beforeAll(() => loadAsync(iconFonts));

/** Every request that leaves the app, passed on as it is. */
let sends: jest.SpyInstance;

/** Cuts a stalled sign-in: it ends with the generic message. */
async function cutStalledRequest() {
  // The reset makes the pending request fail, and the screen then updates its state; act lets
  // those updates be applied.
  await act(() => resetStandIn());
  await answered();
  expect(screen.getByText(GENERIC)).toBeOnTheScreen();
}

beforeEach(async () => {
  await freshDevice();
  Translator.setUp(['es']);
  // A cut request is reported on the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spied on last, so nothing sent by the steps above is counted.
  sends = jest.spyOn(globalThis, 'fetch');
});

// Without this, spying on fetch again would return the same spy with the calls of earlier tests
// still counted.
afterEach(() => jest.restoreAllMocks());

describe('SignIn', () => {
  // An empty field is reported before the e-mail's form is looked at. The last row differs from a
  // good sign-in by one leading space, which shows that the e-mail is not trimmed.
  it.each([
    ['', '', REQUIRED],
    [ANA.email, '', REQUIRED],
    ['', ANA.password, REQUIRED],
    [` ${ANA.email}`, ANA.password, INVALID_EMAIL],
  ])('for %j and %j shows %j and sends nothing', async (email, password, message) => {
    showSignIn();
    type(email, password);
    fireEvent.press(button());
    expect(await screen.findByText(message)).toHaveStyle({ color: 'red' });
    expect(await logins()).toEqual([]);
    expect(signIn).not.toHaveBeenCalled();
  });

  it('shows a refusal under the button, keeps the texts, and clears it at the next press', async () => {
    showSignIn();
    type(ANA.email, 'wrong');
    fireEvent.press(button());
    await answered();
    expect(screen.getByText(NO_SUCH_MEMBER)).toHaveStyle({ color: 'red' });
    expect(emailField()).toHaveDisplayValue(ANA.email);
    expect(passwordField()).toHaveDisplayValue('wrong');

    // The password is still the wrong one, so an answered request would bring the same refusal
    // back. Stalling it leaves time to see that the press itself cleared the message.
    await injectFault({ mode: 'stall', path: '/v1/users/login' });
    fireEvent.press(button());
    expect(screen.queryByText(NO_SUCH_MEMBER)).not.toBeOnTheScreen();
    expect(loader()).toBeOnTheScreen();
    await cutStalledRequest();
  });

  it('ignores a second press while its request runs', async () => {
    await injectFault({ mode: 'stall', path: '/v1/users/login' });
    showSignIn();
    type(ANA.email, ANA.password);
    fireEvent.press(button());
    // The loader shows that the screen has drawn its loading state, so the next press meets the
    // button as it is during a request.
    expect(loader()).toBeOnTheScreen();
    fireEvent.press(button());
    await expectOneLoginSent();

    await cutStalledRequest();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('sends one request for two presses in the same task', async () => {
    await injectFault({ mode: 'stall', path: '/v1/users/login' });
    showSignIn();
    type(ANA.email, ANA.password);
    // Nothing is drawn again until the outer act ends, so the second press still finds the button
    // with loading false. Only the signingIn ref can turn it away.
    act(() => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await expectOneLoginSent();
    await cutStalledRequest();
  });

  // All three bodies say code 200, so the refusal has to come from the token or the error text.
  it.each([
    ['an error text beside a token', { code: 200, token: 'server-token', user: ANA_USER, error: 'Cuenta bloqueada' }],
    ['a number for a token', { code: 200, token: 12345, user: ANA_USER }],
    ['a line break in the token', { code: 200, token: 'server\ntoken', user: ANA_USER }],
  ])('stays with the generic message for a reply with %s, storing nothing', async (_case, body) => {
    await injectFault({ mode: 'answer', body, path: '/v1/users/login' });
    showSignIn();
    type(ANA.email, ANA.password);
    fireEvent.press(button());
    await answered();
    expect(screen.getByText(GENERIC)).toBeOnTheScreen();
    expect(screen.queryByText('Cuenta bloqueada')).not.toBeOnTheScreen();
    expect(signIn).not.toHaveBeenCalled();
    expect(keychain.size).toBe(0);
  });

  it('takes presses again after a sign-in that rejected, with the generic message', async () => {
    // Rejects once only; the second press reaches the real login. This is the way into the
    // screen's catch branch, as login turns its own failures into error results.
    jest.spyOn(session, 'login').mockRejectedValueOnce(new Error('broken promise'));
    showSignIn();
    type(ANA.email, ANA.password);
    fireEvent.press(button());
    expect(await screen.findByText(GENERIC)).toBeOnTheScreen();
    expect(loader()).not.toBeOnTheScreen();

    // Works only if the finally block has released signingIn; otherwise this press would return at
    // once and signIn would never be called.
    fireEvent.press(button());
    await answered();
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('sends the texts as they stood at the press', async () => {
    showSignIn();
    type(ANA.email, 'wrong');
    fireEvent.press(button());
    // The running press keeps the texts of the render it came from. Had it read the new password,
    // the sign-in would have been accepted and no refusal shown.
    fireEvent.changeText(passwordField(), ANA.password);
    await answered();
    expect(screen.getByText(NO_SUCH_MEMBER)).toBeOnTheScreen();
    expect(passwordField()).toHaveDisplayValue(ANA.password);
  });

  it('hands the accepted token to signIn, with the header set and the token stored', async () => {
    showSignIn();
    type(ANA.email, ANA.password);
    fireEvent.press(button());
    await answered();
    expect(signIn).toHaveBeenCalledTimes(1);
    // One token is followed to three places: the signIn call, the common header and the keychain.
    const [token] = signIn.mock.lastCall ?? [''];
    expect(token).not.toBe('');
    expect(ApiClient.commonHeaders.Authorization).toBe(`Bearer ${token}`);
    expect(keychain.get('authToken')).toBe(token);
  });

  it('starts nothing from the return key; only the e-mail field keeps the focus', async () => {
    showSignIn();
    type(ANA.email, ANA.password);
    fireEvent(emailField(), 'submitEditing');
    fireEvent(passwordField(), 'submitEditing');
    // Follows from blurOnSubmit={false}, which the screen sets on the e-mail field alone; the
    // password field keeps the default and loses focus on return.
    expect(emailField().props.submitBehavior).toBe('submit');
    expect(passwordField().props.submitBehavior).toBe('blurAndSubmit');
    expect(loader()).not.toBeOnTheScreen();
    expect(await logins()).toEqual([]);
  });
});

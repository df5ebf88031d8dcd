/*
 * Drives the sign-in form through empty fields, refusals, a redirected request and success, in
 * Spanish and in English. Each test opens the app signed out and then uses `signIn`, which can be
 * called again on the same form after a refusal. Messages are matched by their full text, so a
 * change of wording in the app has to be made here too.
 */
import { ANA, LEO, NUEVO, emailField, expect, openSignedOut, passwordField, signIn, test } from '../support';

test.describe('signing in, in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('a first visit shows the sign-in screen in the device language', async ({ page }) => {
    await openSignedOut(page);
    await expect(page.getByText('Zelto Class', { exact: true })).toBeVisible();
    await expect(passwordField(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'ACCEDER' })).toBeEnabled();
  });

  test('missing data and refusals show their message under the button', async ({ page }) => {
    await openSignedOut(page);
    await page.getByRole('button', { name: 'ACCEDER' }).click();
    await expect(page.getByText('El usuario y la contraseña son obligatorios.')).toBeVisible();

    await signIn(page, { email: ANA.email, password: 'wrong' });
    await expect(page.getByText('No existe un usuario con este usuario y/o contraseña.')).toBeVisible();
    // A refusal must leave the email in place, so the member need not type it again.
    await expect(emailField(page)).toHaveValue(ANA.email);

    await signIn(page, NUEVO);
    await expect(
      page.getByText(
        'No está permitido el acceso a nuevos clientes. Póngase en contacto con nosotros para que le demos acceso.',
      ),
    ).toBeVisible();
  });

  test('a sign-in that the API redirects to another origin sends nothing there and keeps nothing', async ({
    page,
    standIn,
  }) => {
    await openSignedOut(page);
    // Set after the page has opened and before the form is sent, and limited to the login path.
    await standIn.fault({ mode: 'redirect', path: '/v1/users/login' });
    await signIn(page, ANA);
    await expect(
      page.getByText('Error inesperado, intentalo más tarde o contacta con nosotros por favor.'),
    ).toBeVisible();
    await expect(emailField(page)).toHaveValue(ANA.email);
    // Read only after the error shows, when the attempt is over; earlier, an empty list could just
    // mean that nothing had been sent yet.
    expect(await standIn.requestsElsewhere()).toEqual([]);
    expect(await page.evaluate(() => window.sessionStorage.getItem('authToken'))).toBeNull();
  });

  test('an accepted sign-in opens the class list, and a reload keeps it', async ({ page }) => {
    await openSignedOut(page);
    await signIn(page, LEO);
    await expect(page.getByRole('heading', { name: 'Lista de clases' })).toBeVisible();
    // A reload drops everything the page held in memory, so the session has to come back from what
    // the browser stored.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Lista de clases' })).toBeVisible();
    await expect(emailField(page)).toHaveCount(0);
  });
});

test.describe('signing in, in English', () => {
  test.use({ locale: 'en-US' });

  test('texts and messages follow the device language', async ({ page }) => {
    await openSignedOut(page);
    await expect(passwordField(page)).toHaveAttribute('placeholder', 'Password');
    // The space makes the address invalid, while the password is the right one, so the message can
    // only be about the email.
    await emailField(page).fill('ana garcia@zelto.app');
    await passwordField(page).fill(ANA.password);
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    await expect(page.getByText('Sorry, that email is not valid.')).toBeVisible();

    await signIn(page, ANA);
    await expect(page.getByRole('heading', { name: 'Class list' })).toBeVisible();
  });
});

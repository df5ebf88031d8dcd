import { expect, test as base, type APIRequestContext, type Page } from '@playwright/test';

import type { FaultMode } from '../standin/faults';
import type { SeenRequest } from '../standin/state';
import type { ChunkFault } from './chunkFaults';
import { API_PORT } from './ports';

export const STANDIN = `http://127.0.0.1:${API_PORT}`;

export const ANA = { email: 'ana@zelto.app', password: 'zelto-demo-1' };
export const LEO = { email: 'leo@zelto.app', password: 'zelto-demo-2' };
export const NUEVO = { email: 'nuevo@zelto.app', password: 'zelto-demo-3' };
/**
 * Looked for in the console output after every journey; the password of an account added above is
 * checked only if it is listed here too.
 */
const PASSWORDS = [ANA.password, LEO.password, NUEVO.password];

export type Fault = { mode: FaultMode; count?: number; path?: string };

/** Talks to the stand-in's control endpoints. */
export class StandInControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    // A control call that is refused fails the test here, before a journey runs against a state it
    // did not ask for.
    expect((await this.request.post(`${STANDIN}/__control/reset`)).ok()).toBe(true);
  }

  async fault(fault: Fault): Promise<void> {
    expect((await this.request.post(`${STANDIN}/__control/fault`, { data: fault })).ok()).toBe(true);
  }

  /** What reached the other origin, to which the redirect fault sends requests. */
  async requestsElsewhere(): Promise<SeenRequest[]> {
    const reply = await this.request.get(`${STANDIN}/__control/requests-elsewhere`);
    expect(reply.ok()).toBe(true);
    return (await reply.json()) as SeenRequest[];
  }

  async setBookedClasses(email: string, count: number): Promise<void> {
    expect((await this.request.post(`${STANDIN}/__control/classes`, { data: { email, count } })).ok()).toBe(true);
  }
}

/** Talks to the web server's control endpoints, which break the screens' code fetched on demand. */
export class WebServerControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    expect((await this.request.post('/__control/reset')).ok()).toBe(true);
  }

  async chunkFault(fault: ChunkFault): Promise<void> {
    expect((await this.request.post('/__control/chunk-fault', { data: fault })).ok()).toBe(true);
  }
}

type Fixtures = {
  standIn: StandInControl;
  webServer: WebServerControl;
  /** What the page wrote to its console and the errors it did not catch. */
  pageLog: { console: string[]; errors: string[]; tokens: string[] };
};

/** A fixture of a control whose faults are lifted before the journey and again after it. */
function freshControl<Control extends { reset(): Promise<void> }>(make: (request: APIRequestContext) => Control) {
  return async ({ request }: { request: APIRequestContext }, use: (control: Control) => Promise<void>) => {
    const control = make(request);
    await control.reset();
    await use(control);
    await control.reset();
  };
}

/**
 * Every journey starts on a fresh stand-in and web server, and ends by checking that the
 * page raised nothing uncaught and logged no password or token.
 */
export const test = base.extend<Fixtures>({
  standIn: [freshControl((request) => new StandInControl(request)), { auto: true }],
  webServer: [freshControl((request) => new WebServerControl(request)), { auto: true }],
  pageLog: [
    async ({ page }, use) => {
    const log = { console: [] as string[], errors: [] as string[], tokens: [] as string[] };
    page.on('console', (message) => log.console.push(message.text()));
    page.on('pageerror', (error) => log.errors.push(error.message));
    page.on('response', async (response) => {
      if (!response.url().endsWith('/users/login') || response.request().method() !== 'POST') return;
      const body = (await response.json().catch(() => null)) as { token?: string } | null;
      if (body?.token) log.tokens.push(body.token);
    });
    await use(log);
    expect(log.errors, 'uncaught errors in the page').toEqual([]);
    const written = log.console.join('\n');
    for (const secret of [...PASSWORDS, ...log.tokens]) {
      expect(written, 'a secret reached the console').not.toContain(secret);
    }
    },
    { auto: true },
  ],
});

export { expect };

export function emailField(page: Page) {
  return page.getByPlaceholder(/^(Correo Electrónico|EMail)$/);
}

export function passwordField(page: Page) {
  return page.getByPlaceholder(/^(Contraseña|Password)$/);
}

/**
 * Resolves once the button is clicked, not once the member is signed in; callers wait for what
 * should show next.
 */
export async function signIn(page: Page, member: { email: string; password: string }): Promise<void> {
  await emailField(page).fill(member.email);
  await passwordField(page).fill(member.password);
  await page.getByRole('button', { name: /^(ACCEDER|SIGN IN)$/ }).click();
}

/** The app from a signed-out start, ready for the e-mail address. */
export async function openSignedOut(page: Page): Promise<void> {
  await page.goto('/');
  await expect(emailField(page)).toBeVisible();
}

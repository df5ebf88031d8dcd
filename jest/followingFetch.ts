/**
 * Makes fetch follow every redirect whatever the request asks, as React
 * Native's own fetch does; jest.restoreAllMocks() undoes it.
 */
export function followRedirectsAnyway(): void {
  const platformFetch = globalThis.fetch;
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) => platformFetch(input, { ...init, redirect: 'follow' }));
}

/**
 * Browsers have no keychain: the web build keeps credentials in
 * sessionStorage, which is scoped to the tab and gone when it closes.
 */
export async function readCredential(name: string): Promise<string | null> {
  return window.sessionStorage.getItem(name);
}

export async function writeCredential(name: string, value: string): Promise<void> {
  window.sessionStorage.setItem(name, value);
}

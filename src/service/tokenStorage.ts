import * as SecureStore from 'expo-secure-store';

/** The device's protected credential storage, by entry name. */
export function readCredential(name: string): Promise<string | null> {
  return SecureStore.getItemAsync(name);
}

export function writeCredential(name: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(name, value);
}

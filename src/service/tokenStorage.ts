import * as SecureStore from 'expo-secure-store';

// Out of backups and device transfers: on iOS the entry never leaves this device.
const thisDeviceOnly: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** The device's protected credential storage, by entry name. */
export function readCredential(name: string): Promise<string | null> {
  return SecureStore.getItemAsync(name);
}

export async function writeCredential(name: string, value: string): Promise<void> {
  // Writing over an iOS entry keeps the accessibility it was made with, which for
  // entries of earlier installs is the default that backups carry: it is made anew.
  await SecureStore.deleteItemAsync(name);
  await SecureStore.setItemAsync(name, value, thisDeviceOnly);
}

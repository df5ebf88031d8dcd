import AsyncStorage from '@react-native-async-storage/async-storage';

import type { JsonValue } from './json';

// The device's key-value store keeps JSON values under text keys: a text
// value is kept as its JSON string form, as earlier installs kept it.

/** The value under `key`, or undefined when there is none. Rejects when the stored form is not JSON. */
export async function readValue(key: string): Promise<JsonValue | undefined> {
  const raw = await AsyncStorage.getItem(key);
  return raw === null ? undefined : (JSON.parse(raw) as JsonValue);
}

export function writeValue(key: string, value: JsonValue): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(value));
}

export function removeValue(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

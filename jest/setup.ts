/* Native device modules that cannot run in Node, replaced once for every test file. */
import { device } from './device';
import { standInOrigin } from './standin';

// Requests in tests go over real HTTP to this worker's API stand-in.
process.env.EXPO_PUBLIC_API_URL = `${standInOrigin()}/v1/`;

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-secure-store ships no Jest mock: an in-memory keychain stands in.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  // As on iOS, an entry keeps the accessibility it was made with: writing over it changes its value alone.
  const accessibility = new Map<string, number>();
  const WHEN_UNLOCKED = 5;
  return {
    __entries: entries,
    __accessibility: accessibility,
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string, options: { keychainAccessible?: number } = {}) => {
      if (!entries.has(key)) accessibility.set(key, options.keychainAccessible ?? WHEN_UNLOCKED);
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
      accessibility.delete(key);
    }),
  };
});

jest.mock('expo-localization', () => {
  const { device: current } = jest.requireActual<typeof import('./device')>('./device');
  return {
    getLocales: () =>
      current.languageTags.map((tag) => ({
        languageTag: tag,
        // An empty tag stands for an entry without a code.
        languageCode: tag.split('-')[0] || null,
      })),
  };
});

jest.mock('expo-screen-orientation', () => {
  const { device: current } = jest.requireActual<typeof import('./device')>('./device');
  return {
    Orientation: { UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
    OrientationLock: { DEFAULT: 0, ALL: 1, PORTRAIT: 2, PORTRAIT_UP: 3, PORTRAIT_DOWN: 4, LANDSCAPE: 5 },
    getOrientationAsync: jest.fn(async () => current.orientation),
    lockAsync: jest.fn(async () => undefined),
  };
});

// Our own iOS module (modules/close-app) is native code alone; Jest runs as iOS.
globalThis.expo.modules.CloseApp = { exitApp: jest.fn() };

// React Native and browsers schedule idle work; Node does not, so the next turn of the timers stands in.
globalThis.requestIdleCallback ??= (callback) =>
  setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 0 }), 0) as unknown as number;
globalThis.cancelIdleCallback ??= (handle) => clearTimeout(handle);

device.languageTags = ['es-ES'];
device.orientation = 1;

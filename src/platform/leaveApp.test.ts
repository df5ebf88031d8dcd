/*
 * Checks which exit leaveApp and closeApp reach on iOS, Android and web. The three variants are
 * loaded side by side and run against a spy on BackHandler and a mocked CloseApp module, whose
 * call counts tell the exits apart. The last case loads the iOS variant again with the native
 * module taken away.
 */
import { BackHandler } from 'react-native';

type Leaving = typeof import('./leaveApp');
type CloseAppStandIn = { exitApp: jest.Mock };

const closeAppModule = () => globalThis.expo.modules.CloseApp as CloseAppStandIn;

// Jest resolves "./leaveApp" for iOS, so each platform's file is named outright.
const platforms: Record<string, Leaving> = {
  ios: jest.requireActual<Leaving>('./leaveApp.ios'),
  android: jest.requireActual<Leaving>('./leaveApp.android'),
  web: jest.requireActual<Leaving>('./leaveApp.ts'),
};

beforeEach(() => {
  jest.spyOn(BackHandler, 'exitApp');
  // The exact call counts below need this mock to start each test from zero.
  closeAppModule().exitApp.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('leaving the app', () => {
  it.each([
    ['ios', 'the CloseApp module', { backHandler: 0, closeAppModule: 1 }],
    ['android', "Android's own exit", { backHandler: 1, closeAppModule: 0 }],
    ['web', 'nothing at all', { backHandler: 0, closeAppModule: 0 }],
  ])('closing for good on %s goes through %s', (platform, _through, exits) => {
    platforms[platform]?.closeApp();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(exits.backHandler);
    expect(closeAppModule().exitApp).toHaveBeenCalledTimes(exits.closeAppModule);
    if (exits.closeAppModule) expect(closeAppModule().exitApp).toHaveBeenCalledWith();
  });

  it.each(['ios', 'android', 'web'])('leaving on %s goes through the UI framework alone', (platform) => {
    platforms[platform]?.leaveApp();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    expect(closeAppModule().exitApp).not.toHaveBeenCalled();
  });

  it('on iOS, fails to load without the CloseApp module rather than never closing', () => {
    const { modules } = globalThis.expo;
    const standIn = closeAppModule();
    delete modules.CloseApp;
    try {
      // The iOS variant requires its module at load time, so it must be loaded afresh to fail;
      // isolateModules gives it an empty module registry instead of the copy cached above.
      jest.isolateModules(() => {
        expect(() => jest.requireActual('./leaveApp.ios')).toThrow("Cannot find native module 'CloseApp'");
      });
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests without the
      // module.
      modules.CloseApp = standIn;
    }
  });
});

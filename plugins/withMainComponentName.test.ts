import { renameInAppDelegate, renameInMainActivity } from './withMainComponentName';

describe('the native main component name', () => {
  it('replaces Expo default name in the main activity and the app delegate', () => {
    expect(renameInMainActivity('override fun getMainComponentName(): String = "main"', 'ZeltoClass')).toBe(
      'override fun getMainComponentName(): String = "ZeltoClass"',
    );
    expect(
      renameInAppDelegate('factory.startReactNative(\n      withModuleName: "main",\n      in: window', 'ZeltoClass'),
    ).toBe('factory.startReactNative(\n      withModuleName: "ZeltoClass",\n      in: window');
  });
});

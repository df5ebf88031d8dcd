import type { ComponentProvider } from 'react-native';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { device } from '../../jest/device';
import { ANA, freshDevice, storedSignIn } from '../../jest/renderApp';
import { isolatedTestingLibrary } from '../../jest/waits';

const PORTRAIT_UP = 1;
const LANDSCAPE_LEFT = 3;

/**
 * Launches the app as the platform does, through its entry, with the device
 * held one way, turns the device, then lets the stored sign-in open the class
 * list: the portrait lock that the list asks for follows the launch.
 */
async function listLocksAfterTurning(launch: number, turnedTo: number): Promise<unknown[]> {
  await freshDevice();
  await storedSignIn(ANA);
  device.orientation = launch;
  jest.mocked(lockAsync).mockClear();
  // A launch reads the orientation once per run, so each case runs the app's modules anew.
  await jest.isolateModulesAsync(async () => {
    const rntl = isolatedTestingLibrary();
    const { AppRegistry } = jest.requireActual<typeof import('react-native')>('react-native');
    let root: ComponentProvider | undefined;
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((_name, provider) => {
      root = provider;
      return 'ZeltoClass';
    });
    jest.requireActual('./index');
    device.orientation = turnedTo;
    if (!root) throw new Error('the entry registered no root screen');
    const Root = root();
    rntl.render(<Root />);
    await rntl.waitFor(() => rntl.screen.getByText('Zelto Studio Centro - Reformer'));
    rntl.cleanup();
  });
  return jest.mocked(lockAsync).mock.calls.map(([lock]) => lock);
}

describe('the entry', () => {
  it.each([
    ['launched in portrait, turned to landscape before the list', PORTRAIT_UP, LANDSCAPE_LEFT, [OrientationLock.PORTRAIT_UP]],
    ['launched in landscape, turned to portrait before the list', LANDSCAPE_LEFT, PORTRAIT_UP, []],
  ])('reads the orientation at launch: %s', async (_case, launch, turnedTo, locks) => {
    expect(await listLocksAfterTurning(launch, turnedTo)).toEqual(locks);
  });
});

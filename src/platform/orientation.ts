import * as ScreenOrientation from 'expo-screen-orientation';

/**
 * Orientation locks are best effort: the web build and some devices refuse
 * them, and a refused lock must never take a screen down.
 */
async function lock(orientation: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(orientation);
  } catch {
    // The platform keeps whatever orientation it has.
  }
}

export function lockPortrait(): Promise<void> {
  return lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

export function lockLandscape(): Promise<void> {
  return lock(ScreenOrientation.OrientationLock.LANDSCAPE);
}

let launchReading: Promise<boolean> | undefined;

/**
 * Whether the app was launched held upright in portrait. Read once, at the
 * first call, which the entry makes at launch; later turns of the device don't count.
 */
export function launchedInPortrait(): Promise<boolean> {
  launchReading ??= ScreenOrientation.getOrientationAsync().then(
    (orientation) => orientation === ScreenOrientation.Orientation.PORTRAIT_UP,
    () => false,
  );
  return launchReading;
}

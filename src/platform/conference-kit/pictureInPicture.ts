import { NativeModules } from 'react-native';

type PictureInPictureModule = { enterPictureInPicture(): Promise<void> };

/**
 * Shrinks the conference to a floating window. A platform without the
 * native module (the web, and every build of this kit so far) refuses.
 */
export function enterPictureInPicture(): Promise<void> {
  const module: PictureInPictureModule | undefined = NativeModules.PictureInPicture;
  return module
    ? module.enterPictureInPicture()
    : Promise.reject(new Error('Picture-in-picture is not available on this platform'));
}

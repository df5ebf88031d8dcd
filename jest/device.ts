/**
 * What the mocked device reports. Tests change these before the code under
 * test reads them; jest/setup.ts resets them for every test file.
 */
export const device = {
  /** BCP 47 tags, most preferred first, as expo-localization reports them. */
  languageTags: ['es-ES'] as string[],
  /** expo-screen-orientation's Orientation value at launch (1 = portrait up). */
  orientation: 1,
};

export function setDeviceLanguages(tags: string[]): void {
  device.languageTags = tags;
}

export const appRecord = {
  /** The name the root screen is registered under, natively and on web. */
  name: 'ZeltoClass',
  displayName: 'Zelto Class',
} as const;

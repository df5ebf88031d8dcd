/** The live-class screens with the conference kit: one chunk, fetched when first needed. */
export { CenterConference } from './CenterConference';
export { Conference } from './Conference';

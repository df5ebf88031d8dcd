/** The recorded-class player with expo-video and the media controls: one chunk, fetched when first needed. */
export { VideoPlayer } from './VideoPlayer';

import { onDemandScreen } from '../app/onDemand';
import { leaveApp } from '../platform/leaveApp';

// Each group behind one literal path, so the bundler makes one chunk of each
// and hoists nothing they share into the first load.
const liveClassGroup = () => import('./liveClassGroup');
const playerGroup = () => import('./playerGroup');

export const Conference = onDemandScreen(
  () => liveClassGroup().then((group) => group.Conference),
  ({ navigation }) => navigation.goBack(),
);

/** Opened by a link, outside the navigation: going back leaves the app, as its end does. */
export const CenterConference = onDemandScreen(
  () => liveClassGroup().then((group) => group.CenterConference),
  leaveApp,
);

export const VideoPlayer = onDemandScreen(
  () => playerGroup().then((group) => group.VideoPlayer),
  ({ navigation }) => navigation.goBack(),
);

/**
 * Fetches both groups in the background, so a tap on a class waits on no
 * network. A failure here is met again, and shown, when the screen opens.
 */
export function prefetchScreens(): void {
  for (const screen of [Conference, CenterConference, VideoPlayer]) screen.prefetch();
}

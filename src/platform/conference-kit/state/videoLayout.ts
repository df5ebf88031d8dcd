import type { KitState } from '../store';
import { getParticipantCount } from './participants';

/** Length of the participant strip across its short side, in layout units. */
export const FILMSTRIP_SIZE = 120;

// With three or more people a grid says more than one large video.
const TILE_VIEW_MIN_PARTICIPANTS = 3;

/** The strip shows the others, so it is there as soon as the member is not alone. */
export function isFilmstripVisible(state: KitState): boolean {
  return getParticipantCount(state) > 1;
}

export function getFilmstripSize(): number {
  return FILMSTRIP_SIZE;
}

export function shouldDisplayTileView(state: KitState): boolean {
  return getParticipantCount(state) >= TILE_VIEW_MIN_PARTICIPANTS;
}

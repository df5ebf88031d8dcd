/** The live-class screens with the conference kit: one chunk, fetched when first needed. */
import { installConferenceLayout } from '../conference/installConferenceLayout';

export { CenterConference } from './CenterConference';
export { Conference } from './Conference';

// The kit shows the live class's own screen from the moment the group is there.
installConferenceLayout();

import { registerConferenceScreen } from '@/platform/conference-kit';

import ConferenceLayout from './ConferenceLayout';

/** Makes the live class's own screen the one the conference kit shows; call once at start-up. */
export function installConferenceLayout(): void {
  registerConferenceScreen(ConferenceLayout);
}

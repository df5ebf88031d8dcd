import { registerConferenceScreen } from '@/platform/conference-kit';

import ConferenceLayout from './ConferenceLayout';

/** Makes the live class's own screen the one the conference kit shows; call it before the kit runs a call. */
export function installConferenceLayout(): void {
  registerConferenceScreen(ConferenceLayout);
}

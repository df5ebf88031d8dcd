/**
 * The kit's one public module: everything the app takes from the kit comes
 * from here, so a real kit can take this stand-in's place behind it.
 */

// Starting and ending calls, and the view that shows them.
export { ConferenceCall, type CallId, type UserInfo } from './ConferenceCall';
export { ConferenceView, type ConferenceViewProps, type ConferenceEventRecord } from './ConferenceView';

// What a host's own conference screen is built from.
export { registerConferenceScreen } from './conferenceScreen';
export { AbstractConference, abstractMapStateToProps, type AbstractConferenceProps } from './AbstractConference';
export { appNavigate } from './actions';
export { backButtonRegistry } from './backButtonRegistry';
export { enterPictureInPicture } from './pictureInPicture';
export type { KitDispatch, KitState, KitStore } from './store';
export { CALENDAR_ENABLED, getFeatureFlag, isCalendarEnabled, PIP_ENABLED } from './state/flags';
export type { AspectRatio } from './state/responsiveUi';
export { isToolboxVisible, setToolboxVisible } from './state/toolbox';
export { FILMSTRIP_SIZE, getFilmstripSize, isFilmstripVisible } from './state/videoLayout';
export { conferenceStyles, NAVBAR_GRADIENT_COLORS } from './styles';
export { AudioMutedNotice } from './parts/AudioMutedNotice';
export { CalendarNotice } from './parts/CalendarNotice';
export { CalleeInfo } from './parts/CalleeInfo';
export { Captions } from './parts/Captions';
export { Chat } from './parts/Chat';
export { ConnectionTestInfo } from './parts/ConnectionTestInfo';
export { Container } from './parts/Container';
export { DisplayNameLabel } from './parts/DisplayNameLabel';
export { KnockingParticipantList } from './parts/KnockingParticipantList';
export { LargeVideo } from './parts/LargeVideo';
export { LoadingIndicator } from './parts/LoadingIndicator';
export { NavigationBar } from './parts/NavigationBar';
export { TintedView } from './parts/TintedView';
export { Toolbox } from './parts/Toolbox';

// For the host's tests: the conference application on a store of their own,
// the channel that carries a call's events to the mounted views, and how long
// a call takes to end once it is left.
export { ConferenceApp } from './ConferenceApp';
export { createKitStore } from './store';
export { conferenceEvents, type ConferenceEventName } from './conferenceEvents';
export { LEAVING_DELAY_MS } from './actions';

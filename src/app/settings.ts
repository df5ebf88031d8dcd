/** Values compiled into the app. */

/** The only host whose conference links open the app straight into a live class. */
export const ACCEPTED_CONFERENCE_DOMAIN = 'meet.zelto.app';

/** Links arrive written with the app's scheme in place of "https:". */
export const APP_LINK_SCHEME = 'zeltoclass:';

/** Everyone joins with the avatar service's default picture. */
export const AVATAR_URL = 'https://www.gravatar.com/avatar/00000000000000000000000000000000?d=mp&f=y';

/** Conference options for classes opened from the list. */
export const START_OPTIONS =
  '#config.startWithAudioMuted=true&config.startWithVideoMuted=false&config.channelLastN=1';

export const CLASS_LIST_DEFAULT_NAME = 'user zelto';
export const CLASS_LIST_PLACEHOLDER_EMAIL = 'member@zelto.app';

export const LINK_DEFAULT_NAME = 'Zelto User';
export const LINK_PLACEHOLDER_EMAIL = 'guest@zelto.app';

/** The video site's short links; the video id is appended. */
export const VIDEO_SITE_SHORT_LINK = 'https://youtu.be/';

/** The live-class screens wait this long before starting the call, and after its end before going back. */
export const CONFERENCE_WAIT_MS = 1000;

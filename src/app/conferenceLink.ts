import { parseAddress } from '../service/address';
import { isPresent } from '../service/presence';
import { ACCEPTED_CONFERENCE_DOMAIN, APP_LINK_SCHEME, LINK_DEFAULT_NAME, LINK_PLACEHOLDER_EMAIL } from './settings';

/** What an incoming conference link carries, with the defaults for missing parts. */
export type ConferenceLink = {
  roomAddress: string;
  email: string;
  displayName: string;
};

const SEPARATOR = '...';

/** White space is removed wherever it stands (wrapped links), then the app's scheme becomes https. */
export function cleanConferenceAddress(part: string): string {
  return part.replace(/\s/gu, '').replace(APP_LINK_SCHEME, 'https:');
}

/** Splits the link at every "..."; a fourth and later part are ignored. */
export function parseConferenceLink(text: string): ConferenceLink {
  const [address = '', email, displayName] = text.split(SEPARATOR);
  return {
    roomAddress: cleanConferenceAddress(address),
    email: isPresent(email) ? email : LINK_PLACEHOLDER_EMAIL,
    displayName: isPresent(displayName) ? displayName : LINK_DEFAULT_NAME,
  };
}

/**
 * A link opens a conference only when its address is https on exactly our
 * conference host: merely containing the domain would let any server receive
 * the member's camera and microphone.
 */
export function isAcceptedConferenceLink(text: string): boolean {
  const address = parseAddress(parseConferenceLink(text).roomAddress);
  return (
    address !== undefined &&
    address.scheme === 'https' &&
    !address.hasUserInfo &&
    address.port === '' &&
    address.host === ACCEPTED_CONFERENCE_DOMAIN
  );
}

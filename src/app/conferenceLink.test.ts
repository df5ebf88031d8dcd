/*
 * Fixes which links may open a conference and how a link falls into room address, e-mail and
 * display name. Both functions take the whole link text: acceptance parses it first and then
 * judges only the address part, so the two tables describe successive steps of one path.
 */
import { isAcceptedConferenceLink, parseConferenceLink } from './conferenceLink';
import { LINK_DEFAULT_NAME, LINK_PLACEHOLDER_EMAIL } from './settings';

describe('conference link acceptance', () => {
  it.each([
    'zeltoclass://meet.zelto.app/reformer-5f0e',
    'zeltoclass://meet.zelto.app/reformer...ana@zelto.app...Ana García',
    'https://meet.zelto.app/reformer',
    'https://MEET.zelto.app/reformer',
    'zeltoclass://meet.zelto.\napp/refor mer',
    'zeltoclass://meet.zelto.app',
    'zeltoclass://meet.zelto.app?room=1',
  ])('accepts %j', (link) => {
    expect(isAcceptedConferenceLink(link)).toBe(true);
  });

  // The scheme, by contrast, is replaced only in its exact lower-case spelling: ZELTOCLASS: stays
  // as it is, so the address is not https and is refused.
  it.each([
    ['the domain in a query', 'https://evil.example/?meet.zelto.app'],
    ['the domain as a prefix of another host', 'https://meet.zelto.app.evil.example/room'],
    ['the domain as a subdomain suffix', 'https://evilmeet.zelto.app/room'],
    ['user info', 'https://meet.zelto.app@evil.example/room'],
    ['user info before the domain', 'https://user:pw@meet.zelto.app/room'],
    ['a port', 'https://meet.zelto.app:8443/room'],
    ['plain http', 'http://meet.zelto.app/room'],
    ['the scheme in capitals, left unreplaced', 'ZELTOCLASS://meet.zelto.app/room'],
    ['a backslash trick', 'https://meet.zelto.app\\@evil.example/room'],
    ['the domain only in a later part', 'https://evil.example/room...meet.zelto.app'],
    ['an empty address', '...ana@zelto.app'],
    ['the web build\'s own page', 'http://127.0.0.1:8081/'],
    ['no address at all', 'meet.zelto.app'],
  ])('refuses %s', (_case, link) => {
    expect(isAcceptedConferenceLink(link)).toBe(false);
  });
});

describe('conference link parts', () => {
  // Six dots are two separators with nothing between them, so "m/r......Ana" has a missing e-mail,
  // which takes the placeholder, while Ana remains the third part. White space, the no-break space
  // included, goes from the address alone; e-mail and name keep theirs.
  it.each([
    ['no "..."', 'zeltoclass://meet.zelto.app/room', 'https://meet.zelto.app/room', LINK_PLACEHOLDER_EMAIL, LINK_DEFAULT_NAME],
    ['two parts', 'zeltoclass://meet.zelto.app/room...ana@zelto.app', 'https://meet.zelto.app/room', 'ana@zelto.app', LINK_DEFAULT_NAME],
    ['an empty second part', 'zeltoclass://m/r......Ana', 'https://m/r', LINK_PLACEHOLDER_EMAIL, 'Ana'],
    ['a separator at the end', 'zeltoclass://m/r...ana@zelto.app...', 'https://m/r', 'ana@zelto.app', LINK_DEFAULT_NAME],
    ['more than three parts', 'zeltoclass://m/r...a@b.co...Ana...García', 'https://m/r', 'a@b.co', 'Ana'],
    ['white space in the address only', ' zeltoclass://m/\tr\n o\u00a0om... a@b.co ... Ana G ', 'https://m/room', ' a@b.co ', ' Ana G '],
    ['the scheme in other case', 'ZeltoClass://m/r', 'ZeltoClass://m/r', LINK_PLACEHOLDER_EMAIL, LINK_DEFAULT_NAME],
    ['already https', 'https://m/r', 'https://m/r', LINK_PLACEHOLDER_EMAIL, LINK_DEFAULT_NAME],
    ['only the first scheme replaced', 'zeltoclass://m/zeltoclass:x', 'https://m/zeltoclass:x', LINK_PLACEHOLDER_EMAIL, LINK_DEFAULT_NAME],
    ['an empty first part', '...a@b.co...Ana', '', 'a@b.co', 'Ana'],
  ])('%s', (_case, link, roomAddress, email, displayName) => {
    expect(parseConferenceLink(link)).toEqual({ roomAddress, email, displayName });
  });
});

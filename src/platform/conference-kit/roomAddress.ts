import type { StartOptions } from './state/call';

export type RoomAddress = { host: string; roomName: string; startOptions: StartOptions };

const SCHEME_AND_HOST = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i;

/**
 * Reads a room address such as "https://meet.example.com/yoga#config.startWithAudioMuted=true":
 * the room is the last path segment, and `config.` keys in the fragment set the start options.
 */
export function readRoomAddress(url: string): RoomAddress {
  // Addresses copied by hand often carry stray blanks around them.
  const trimmed = url.trim();
  const fragmentAt = trimmed.indexOf('#');
  const fragment = fragmentAt < 0 ? '' : trimmed.slice(fragmentAt + 1);
  const address = trimmed.split(/[?#]/)[0] ?? '';
  const host = SCHEME_AND_HOST.exec(address)?.[1] ?? '';
  const path = address.replace(SCHEME_AND_HOST, '');
  const roomName = path.split('/').filter(Boolean).pop() ?? '';
  return { host, roomName, startOptions: readStartOptions(fragment) };
}

function readStartOptions(fragment: string): StartOptions {
  // A fragment the address already held may stand in front of ours: every "#" and "&" separates.
  const options = new Map(
    fragment
      .split(/[#&]/)
      .map((entry) => entry.split('='))
      .map(([key = '', value = '']) => [key, value] as const),
  );
  return {
    startWithAudioMuted: options.get('config.startWithAudioMuted') === 'true',
    startWithVideoMuted: options.get('config.startWithVideoMuted') === 'true',
  };
}

/*
 * Runs the room address reader over a table of addresses, where a row holds a case name, the input
 * and the full expected result.
 */
import { readRoomAddress } from './roomAddress';

describe('readRoomAddress', () => {
  // Among the things pinned down: an unrelated key such as `config.channelLastN` is ignored, a
  // query and an earlier fragment don't leak into the room name, and a missing host or room comes
  // out as an empty string.
  it.each([
    [
      'the start options of a class from the list',
      'https://meet.example.com/yoga#config.startWithAudioMuted=true&config.startWithVideoMuted=false&config.channelLastN=1',
      { host: 'meet.example.com', roomName: 'yoga', startOptions: { startWithAudioMuted: true, startWithVideoMuted: false } },
    ],
    [
      'options behind a fragment the address already held',
      'https://meet.example.com/center/yoga?lang=es#intro#config.startWithVideoMuted=true',
      { host: 'meet.example.com', roomName: 'yoga', startOptions: { startWithAudioMuted: false, startWithVideoMuted: true } },
    ],
    [
      'an address with blanks around it',
      ' https://meet.example.com/yoga \n',
      { host: 'meet.example.com', roomName: 'yoga', startOptions: { startWithAudioMuted: false, startWithVideoMuted: false } },
    ],
    [
      'a bare room name',
      'yoga',
      { host: '', roomName: 'yoga', startOptions: { startWithAudioMuted: false, startWithVideoMuted: false } },
    ],
    [
      'an address naming no room',
      'https://meet.example.com/#config.startWithAudioMuted=true',
      { host: 'meet.example.com', roomName: '', startOptions: { startWithAudioMuted: true, startWithVideoMuted: false } },
    ],
  ])('reads %s', (_case, url, expected) => {
    // Compares the whole result, so options missing from the address have to be false, not
    // undefined. `_case` only feeds the test's title.
    expect(readRoomAddress(url)).toEqual(expected);
  });
});

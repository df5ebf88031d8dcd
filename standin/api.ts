/*
 * Answers the login, booked-class and recording requests. Login exchanges a JSON body for a token
 * from the shared state; the other two routes turn the Authorization header back into a member's
 * e-mail first. Each branch sends one reply and returns, so an unmatched route gets 404 before the
 * bearer check, and a missing token gets 401 before the recording is looked up.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readJsonObject, sendJson } from './http';
import { videoPath } from './media';
import { members, type MemberProfile } from './members';
import type { StandInState } from './state';

export type LoginReply =
  | { code: 200; message: 'OK'; token: string; user: MemberProfile }
  | { code: 401; message: 'Unauthorized to new clients' | 'Invalid credentials' };

export type RecordedClassReply = { url: string };

const recordingPrefix = '/v1/live/class-video/';

async function login(req: IncomingMessage, res: ServerResponse, state: StandInState): Promise<void> {
  const { username, password } = (await readJsonObject(req)) ?? {};
  if (typeof username !== 'string' || typeof password !== 'string') {
    sendJson(res, 400, { message: 'Bad Request' });
    return;
  }
  const member = members.get(username);
  // The platform reports refusals in the body of a successful reply.
  let reply: LoginReply;
  if (!member || member.password !== password) {
    reply = { code: 401, message: 'Invalid credentials' };
  } else if (!member.admitted) {
    reply = { code: 401, message: 'Unauthorized to new clients' };
  } else {
    reply = { code: 200, message: 'OK', token: state.signIn(username), user: member.profile };
  }
  sendJson(res, 200, reply);
}

/** The one path segment after the prefix, decoded; null when there is not exactly one. */
function recordingToken(path: string): string | null {
  // The caller must have checked the prefix. The slash test runs before decoding: "a/b" is
  // refused, but "a%2Fb" passes as one segment and becomes "a/b".
  const segment = path.slice(recordingPrefix.length);
  if (segment === '' || segment.includes('/')) {
    return null;
  }
  // Broken escapes such as "%zz" make decodeURIComponent throw; null turns that into a 404 instead
  // of a 500.
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The platform's three endpoints under "/v1/". */
export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: StandInState,
  origin: string,
): Promise<void> {
  if (req.method === 'POST' && path === '/v1/users/login') {
    await login(req, res, state);
    return;
  }
  const isBooked = req.method === 'GET' && path === '/v1/classes/booked';
  const isRecording = req.method === 'GET' && path.startsWith(recordingPrefix);
  if (!isBooked && !isRecording) {
    sendJson(res, 404, { message: 'Not Found' });
    return;
  }
  const email = state.memberFor(req.headers.authorization);
  if (!email) {
    sendJson(res, 401, { message: 'Unauthorized' });
    return;
  }
  if (isBooked) {
    sendJson(res, 200, state.classesOf(email));
    return;
  }
  const token = recordingToken(path);
  if (token === null || !state.isRecording(token)) {
    sendJson(res, 404, { message: 'Not Found' });
    return;
  }
  const reply: RecordedClassReply = { url: `${origin}${videoPath}` };
  sendJson(res, 200, reply);
}

import { ApiClient } from './api';
import { isJsonObject } from './json';
import { carriesError, unexpectedError, type ErrorResult } from './result';

/** One booked class as the platform sends it; the app reads only a few of these fields. */
export type BookedClass = {
  _id: string;
  _idQVAccount: string;
  state: string;
  /** ISO date-time; only the date before the "T" counts. */
  day: string;
  /** Start time, "HH:mm" on the 24-hour clock. */
  iniHour: string;
  fiHour: string;
  idTreatment: string[];
  idClass: string;
  centerName?: string;
  className: string;
  description?: string;
  employeeName: string;
  employeeDescription?: string;
  employeeImage: string;
  hideEmployee: boolean;
  saveYourSpot?: boolean;
  saveYourSpotMap?: number[][];
  capacity: number;
  joined: number;
  bookedSpots: unknown[];
  hasVideo: boolean;
  /** Live class: the address of its conference room. */
  zoomStreamingUrl?: string | null;
  /** Video-site class: the id of its video on the public video site. */
  youtubeId?: string | null;
  /** Recorded class: the token `getVideoURL` takes. */
  videoClassToken?: string | null;
};

/** The reply to the recorded-class request; `url` plays the video. */
export type RecordedClassReply = { url: string };

/** The member's booked classes, in the reply's order, or an ErrorResult. Never rejects. */
export async function getClasses(): Promise<BookedClass[] | ErrorResult> {
  const reply = await ApiClient.get('/classes/booked');
  if (!reply.ok || !Array.isArray(reply.data)) {
    console.log(`${reply.ok ? 'reply is not a list' : reply.failure}:::::`);
    return unexpectedError();
  }
  // What is not even an object is no class; the list keeps only the entries it can open.
  return reply.data.filter(isJsonObject) as BookedClass[];
}

function isRecordedClassReply(data: unknown): data is RecordedClassReply {
  return isJsonObject(data) && !carriesError(data) && typeof data.url === 'string' && data.url !== '';
}

// URL normalisation drops a segment of one or two dots, and an empty one asks
// for the folder itself: neither names a recorded class.
const NOT_A_SEGMENT = /^\.{0,2}$/;

/** The token as one path segment, so that it cannot reach another path; undefined when it names none. */
function segmentOf(token: string): string | undefined {
  let segment: string;
  try {
    segment = encodeURIComponent(token);
  } catch {
    // A lone surrogate has no UTF-8 form to encode.
    return undefined;
  }
  return NOT_A_SEGMENT.test(segment) ? undefined : segment;
}

/** The playable address of a recorded class, or an ErrorResult. Never rejects, logs nothing. */
export async function getVideoURL(token: string): Promise<RecordedClassReply | ErrorResult> {
  const segment = segmentOf(token);
  if (segment === undefined) return unexpectedError();
  const reply = await ApiClient.get(`/live/class-video/${segment}`);
  return reply.ok && isRecordedClassReply(reply.data) ? reply.data : unexpectedError();
}

/** The three sample classes, a fresh copy on every call. */
export async function getClassesMock(): Promise<BookedClass[]> {
  // No screen asks for them, so their long tokens stay out of the first load.
  const { sampleClasses } = await import('./sampleClasses');
  return JSON.parse(JSON.stringify(sampleClasses)) as BookedClass[];
}

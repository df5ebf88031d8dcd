import { createHash } from 'node:crypto';

// The record the app reads is the record the stand-in sends: one definition for both.
import type { BookedClass } from '../src/service/classes';

export type { BookedClass };

/** What sets one class apart; the rest is filled in alike for every class. */
type ClassDetails = Pick<
  BookedClass,
  'day' | 'iniHour' | 'fiHour' | 'centerName' | 'className' | 'employeeName'
> &
  Partial<BookedClass>;

const conferenceHost = 'meet.zelto.app';

/** Identifiers are 24 lower-case hex digits, stable for the same seed so runs compare. */
function hexId(seed: string): string {
  // SHA-1 gives 40 hex digits, of which the first 24 are kept. Callers prefix the seed with
  // "class:", "booking:" or "account:", so equal names of different kinds get different seeds.
  return createHash('sha1').update(seed).digest('hex').slice(0, 24);
}

function base64url(text: string): string {
  return Buffer.from(text).toString('base64url');
}

/** Shaped like a JSON Web Token (three base64url parts); nothing checks its signature. */
function jwtLike(payload: Record<string, string | number>): string {
  // The third part is an unkeyed SHA-256 of the encoded payload. Its 32 bytes encode to 43
  // characters, the length of a real HS256 signature, and it changes with the payload.
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(payload));
  const signature = createHash('sha256').update(body).digest('base64url');
  return `${header}.${body}.${signature}`;
}

/** The platform sends live-class addresses with a leading blank; the app has to cope with it. */
function liveClassUrl(room: string): string {
  // The fixed `iat` keeps an address identical between runs; only the room tells two addresses
  // apart.
  return ` https://${conferenceHost}/${jwtLike({ room, aud: 'zelto', iss: 'zelto', iat: 1767225600 })}`;
}

function recordedClassToken(recording: string): string {
  // `exp` lies 31,536,000 seconds, or 365 days, after `iat`.
  return jwtLike({ recording, iat: 1767225600, exp: 1798761600 });
}

const centreAccountId = hexId('account:zelto');

const roomMap = [
  [0, 0, 0, 1, 2],
  [1, 1, 0, 0, 2],
  [0, 1, 0, 0, 1],
];

/**
 * `key` must be unique per booking, since `_id` is derived from it. The class id depends on the
 * name alone: ana-1 and ana-6 are both "Reformer", so they share `idClass` but not `_id`. Details
 * are spread last, which is how ana-1 gets capacity 5 instead of 8 and ana-5 gets `hasVideo:
 * false`.
 */
function bookedClass(key: string, details: ClassDetails): BookedClass {
  const idClass = hexId(`class:${details.className}`);
  return {
    _id: hexId(`booking:${key}`),
    _idQVAccount: centreAccountId,
    state: 'res',
    idTreatment: [idClass],
    idClass,
    employeeImage: `https://media.zelto.app/staff/${details.employeeName.toLowerCase()}.jpg`,
    hideEmployee: false,
    capacity: 8,
    joined: 1,
    bookedSpots: [],
    hasVideo: true,
    ...details,
  };
}

/** Ana's bookings: every kind, one class with two kinds, and two that cannot be attended. */
export const anaClasses: readonly BookedClass[] = [
  bookedClass('ana-1', {
    day: '2026-03-02T00:00:00.000Z',
    iniHour: '18:00',
    fiHour: '19:30',
    centerName: 'Zelto Studio Centro',
    className: 'Reformer',
    description: 'Clase de pilates en máquina para ganar fuerza y control del centro del cuerpo.',
    employeeName: 'Marta',
    saveYourSpot: false,
    saveYourSpotMap: roomMap,
    capacity: 5,
    zoomStreamingUrl: liveClassUrl('reformer-centro'),
  }),
  bookedClass('ana-2', {
    day: '2026-03-03T00:00:00.000Z',
    iniHour: '09:15',
    fiHour: '10:15',
    centerName: 'Zelto Studio Centro',
    className: 'Yoga suave',
    employeeName: 'Lucía',
    youtubeId: 'aqz-KE-bpKQ',
  }),
  bookedClass('ana-3', {
    day: '2026-03-03T00:00:00.000Z',
    iniHour: '20:43',
    fiHour: '21:43',
    centerName: 'Zelto Studio Norte',
    className: 'Pilates para embarazadas',
    employeeName: 'Sofía',
    employeeDescription: 'Fisioterapeuta y profesora de pilates desde hace diez años.',
    capacity: 4,
    videoClassToken: recordedClassToken('pilates-embarazadas'),
  }),
  bookedClass('ana-4', {
    day: '2026-03-04T00:00:00.000Z',
    iniHour: '07:30',
    fiHour: '08:30',
    centerName: 'Zelto Studio Norte',
    className: 'Ciclo indoor',
    employeeName: 'Javier',
    zoomStreamingUrl: liveClassUrl('ciclo-norte'),
    youtubeId: 'eRsGyueVLvQ',
  }),
  bookedClass('ana-5', {
    day: '2026-03-05T00:00:00.000Z',
    iniHour: '12:00',
    fiHour: '13:00',
    centerName: 'Zelto Studio Centro',
    className: 'Entrenamiento funcional',
    employeeName: 'Javier',
    hasVideo: false,
  }),
  bookedClass('ana-6', {
    day: '2026-03-06T00:00:00.000Z',
    iniHour: '17:44',
    fiHour: '19:14',
    centerName: 'Zelto Studio Sur',
    className: 'Reformer',
    employeeName: 'Marta',
    zoomStreamingUrl: '',
    youtubeId: null,
    videoClassToken: '',
  }),
  bookedClass('ana-7', {
    day: '2026-03-09T00:00:00.000Z',
    iniHour: '19:00',
    fiHour: '20:00',
    centerName: 'Zelto Studio Sur',
    className: 'Estiramientos',
    employeeName: 'Lucía',
    videoClassToken: recordedClassToken('estiramientos-sur'),
  }),
];

/**
 * The number of slots also sets how many generated classes share a day.
 */
const slots = [
  ['07:30', '08:30'],
  ['10:00', '11:00'],
  ['18:00', '19:00'],
  ['19:30', '21:00'],
] as const;
const centres = ['Zelto Studio Centro', 'Zelto Studio Norte', 'Zelto Studio Sur'];
const classNames = ['Reformer', 'Yoga suave', 'Ciclo indoor', 'Estiramientos', 'Barre'];
const instructors = ['Marta', 'Lucía', 'Javier', 'Sofía'];

function pick<T>(list: readonly T[], index: number): T {
  // Wraps round, so index 5 in a list of four gives entry 1. The list must not be empty: the
  // remainder would be NaN and the result undefined, which the cast hides.
  return list[index % list.length] as T;
}

function kindFields(index: number, key: string): Partial<BookedClass> {
  // Sets one video field per class. The key makes live addresses and recorded tokens differ
  // between classes, while the YouTube id is the same for all of them.
  switch (index % 3) {
    case 0:
      return { zoomStreamingUrl: liveClassUrl(key) };
    case 1:
      return { youtubeId: 'eRsGyueVLvQ' };
    default:
      return { videoClassToken: recordedClassToken(key) };
  }
}

/** A long list of attendable classes, four a day, the kinds taking turns. */
export function generateClasses(count: number): BookedClass[] {
  // Every field follows from the index. Index 5 gives 10:00 to 11:00 on 3 March (2 + floor(5 / 4),
  // month 2 being March), Zelto Studio Sur, Reformer, Lucía and a recorded class. Days past the
  // end of the month roll over in Date.UTC: index 120 asks for 32 March and gets 1 April.
  return Array.from({ length: count }, (_, index) => {
    const [iniHour, fiHour] = pick(slots, index);
    const key = `generated-${index}`;
    return bookedClass(key, {
      day: new Date(Date.UTC(2026, 2, 2 + Math.floor(index / slots.length))).toISOString(),
      iniHour,
      fiHour,
      centerName: pick(centres, index),
      className: pick(classNames, index),
      employeeName: pick(instructors, index),
      ...kindFields(index, key),
    });
  });
}

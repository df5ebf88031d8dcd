import type { BookedClass } from './classes';

const ACCOUNT_ID = '5e8f1c2a9b3d4e0017c2a001';
const REFORMER_ID = '5efb3a7c1d2e4f0017b8c310';
const PRENATAL_PILATES_ID = '5efc4b8d2e3f500017c9d421';

const REFORMER_DESCRIPTION =
  'Clase de Reformer para todos los niveles: trabajamos fuerza, flexibilidad y control postural en la máquina, guiados paso a paso por nuestra instructora, en directo hoy.';

const INSTRUCTOR_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

const SPOT_MAP = [
  [0, 0, 0, 1, 2],
  [1, 1, 0, 0, 2],
  [0, 1, 0, 0, 1],
];

const ROOM_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJyb29tIjoicmVmb3JtZXItNWYwZTFhIiwiaXNzIjoiemVsdG8iLCJhdWQiOiJtZWV0IiwiaWF0IjoxNTkzNzA1NjAwLCJleHAiOjE1OTM3MTEwMDAsInBhZCI6Inh4eHh4eHh4eHh4eHh4eHh4eHh4eHgifQ.4F2pIv5JGnXi1Q8jVEjhOKturc60R2Iu_VAdaiTp_ao';

const RECORDED_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJ2aWRlbyI6IjVmMGY3YzJlOWIxZDRhMDAxN2EzYzllMSIsImlzcyI6InplbHRvIiwiaWF0IjoxNTkzODEyNTgwLCJwYWQiOiJ4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4In0.Z1q4RAJtkNRJStm1FRNSdf5Txgq3w-aGglxjbdOPOzU';

/** One of each kind: video-site, live, recorded. */
export const sampleClasses: readonly BookedClass[] = [
  {
    _id: '5efd5c9e3f40610017dae532',
    _idQVAccount: ACCOUNT_ID,
    state: 'res',
    day: '2020-07-02T00:00:00.000Z',
    iniHour: '17:44',
    fiHour: '19:14',
    idTreatment: [REFORMER_ID],
    idClass: REFORMER_ID,
    className: 'Reformer',
    description: REFORMER_DESCRIPTION,
    employeeName: 'Lucía',
    employeeImage: 'https://images.zelto.app/staff/lucia.jpg',
    hideEmployee: false,
    saveYourSpot: false,
    saveYourSpotMap: SPOT_MAP,
    capacity: 5,
    joined: 1,
    bookedSpots: [],
    hasVideo: true,
    youtubeId: 'dQw9WgXcQ4k',
  },
  {
    _id: '5efd5c9e3f40610017dae533',
    _idQVAccount: ACCOUNT_ID,
    state: 'res',
    day: '2020-07-03T00:00:00.000Z',
    iniHour: '18:00',
    fiHour: '19:30',
    idTreatment: [REFORMER_ID],
    idClass: REFORMER_ID,
    className: 'Reformer',
    description: REFORMER_DESCRIPTION,
    employeeName: 'Lucía',
    employeeImage: 'https://images.zelto.app/staff/lucia.jpg',
    hideEmployee: false,
    saveYourSpot: false,
    saveYourSpotMap: SPOT_MAP,
    capacity: 5,
    joined: 1,
    bookedSpots: [],
    hasVideo: true,
    zoomStreamingUrl: ` https://meet.zelto.app/${ROOM_TOKEN}`,
  },
  {
    _id: '5efd5c9e3f40610017dae534',
    _idQVAccount: ACCOUNT_ID,
    state: 'res',
    day: '2020-07-03T00:00:00.000Z',
    iniHour: '20:43',
    fiHour: '21:43',
    idTreatment: [PRENATAL_PILATES_ID],
    idClass: PRENATAL_PILATES_ID,
    className: 'Pilates para embarazadas',
    employeeName: 'Marta',
    employeeDescription: INSTRUCTOR_TEXT,
    employeeImage: 'https://images.zelto.app/staff/marta.jpg',
    hideEmployee: false,
    capacity: 4,
    joined: 1,
    bookedSpots: [],
    hasVideo: true,
    videoClassToken: RECORDED_TOKEN,
  },
];

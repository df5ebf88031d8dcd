import { anaClasses, type BookedClass } from './data';

/** The member as the sign-in reply describes them. */
export type MemberProfile = {
  name: string;
  lastname: string;
  email: string;
  profileImage: string;
};

export type DemoMember = {
  password: string;
  /** New clients have an account but the platform does not let them in yet. */
  admitted: boolean;
  /** What signing in as this member shows, for the start-up banner. */
  about: string;
  profile: MemberProfile;
  classes: readonly BookedClass[];
};

function profile(name: string, lastname: string, email: string): MemberProfile {
  return {
    name,
    lastname,
    email,
    profileImage: `https://media.zelto.app/members/${email.split('@')[0]}.png`,
  };
}

/** Keyed by e-mail address exactly as typed: the sign-in sends it unchanged. */
export const members: ReadonlyMap<string, DemoMember> = new Map([
  [
    'ana@zelto.app',
    {
      password: 'zelto-demo-1',
      admitted: true,
      about: 'classes of every kind, and two that cannot be attended',
      profile: profile('Ana', 'García', 'ana@zelto.app'),
      classes: anaClasses,
    },
  ],
  [
    'leo@zelto.app',
    {
      password: 'zelto-demo-2',
      admitted: true,
      about: 'no last name, no booked classes',
      profile: profile('Leo', '', 'leo@zelto.app'),
      classes: [],
    },
  ],
  [
    'nuevo@zelto.app',
    {
      password: 'zelto-demo-3',
      admitted: false,
      about: 'refused as a new client',
      profile: profile('Nuevo', 'Cliente', 'nuevo@zelto.app'),
      classes: [],
    },
  ],
]);

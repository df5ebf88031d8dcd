import type { LoginReply } from '../standin/api';
import type { BookedClass } from '../standin/data';
import type { StandIn } from '../standin/server';

/** The demo member every browser figure signs in as. */
const MEMBER = { email: 'ana@zelto.app', password: 'zelto-demo-1' };

/** A sign-in as the web app keeps it: the token in sessionStorage, the member record in localStorage. */
export type StoredSignIn = { token: string; userValue: string };

async function post(url: string, body: object): Promise<unknown> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`POST ${url}: ${response.status}`);
  return response.json();
}

function titleOf({ centerName, className }: BookedClass): string {
  return [centerName, className].filter(Boolean).join(' - ');
}

/** Steers the stand-in and reads from it the way the app would. */
export class StandInClient {
  constructor(private readonly standIn: StandIn) {}

  async reset(): Promise<void> {
    await post(`${this.standIn.origin}/__control/reset`, {});
  }

  async setBookedClasses(count: number): Promise<void> {
    await post(`${this.standIn.origin}/__control/classes`, { email: MEMBER.email, count });
  }

  /** Signs in over the API, so the token is one the stand-in issued. */
  async signIn(): Promise<StoredSignIn> {
    const reply = (await post(`${this.standIn.apiUrl}users/login`, {
      username: MEMBER.email,
      password: MEMBER.password,
    })) as LoginReply;
    if (reply.code !== 200) throw new Error(`the stand-in refused the demo member: ${reply.message}`);
    const { name, lastname, email, profileImage } = reply.user;
    const record = { name: `${name} ${lastname}`, email, image: profileImage };
    // The key-value store keeps a text value as its JSON string form.
    return { token: reply.token, userValue: JSON.stringify(JSON.stringify(record)) };
  }

  private async bookedClasses(signIn: StoredSignIn): Promise<BookedClass[]> {
    const response = await fetch(`${this.standIn.apiUrl}classes/booked`, {
      headers: { Authorization: `Bearer ${signIn.token}` },
    });
    return (await response.json()) as BookedClass[];
  }

  /** The titles the list gives the member's booked classes ("centre - class"). */
  async classTitles(signIn: StoredSignIn): Promise<string[]> {
    return [...new Set((await this.bookedClasses(signIn)).map(titleOf))];
  }

  /** The title of a class the list opens as a live class, or in the player, and that no other class shares. */
  async titleOpening(signIn: StoredSignIn, kind: 'live' | 'recorded'): Promise<string> {
    const classes = await this.bookedClasses(signIn);
    const titles = classes.map(titleOf);
    const opens = ({ zoomStreamingUrl, youtubeId, videoClassToken }: BookedClass) =>
      kind === 'live' ? Boolean(zoomStreamingUrl) : !zoomStreamingUrl && !youtubeId && Boolean(videoClassToken);
    const title = classes
      .filter(opens)
      .map(titleOf)
      .find((candidate) => titles.indexOf(candidate) === titles.lastIndexOf(candidate));
    if (!title) throw new Error(`the demo member has no ${kind} class of a title of its own`);
    return title;
  }
}

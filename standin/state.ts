import { randomBytes } from 'node:crypto';

import type { BookedClass } from './data';
import { FaultBoard } from './faults';
import { members } from './members';

/** What the stand-in saw of one request; the Authorization value itself is never kept. */
export type SeenRequest = { method: string; path: string; authorization: boolean };

/** Everything one stand-in remembers; tests reset it between cases. */
export class StandInState {
  readonly faults = new FaultBoard();
  /** Issued tokens and whose they are; they outlive a reset, like a real session would. */
  private readonly sessions = new Map<string, string>();
  private classes = new Map<string, BookedClass[]>();
  requests: SeenRequest[] = [];
  /** What reached the other origin, to which the redirect fault sends requests. */
  requestsElsewhere: SeenRequest[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.faults.clear();
    this.classes = new Map(
      [...members].map(([email, member]) => [email, structuredClone([...member.classes])]),
    );
    this.requests = [];
    this.requestsElsewhere = [];
  }

  signIn(email: string): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, email);
    return token;
  }

  /** The member whose token the header carries, or null when it is not one we issued. */
  memberFor(authorization: string | undefined): string | null {
    const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
    return token ? (this.sessions.get(token) ?? null) : null;
  }

  classesOf(email: string): BookedClass[] {
    return this.classes.get(email) ?? [];
  }

  /** False when no such member exists. */
  replaceClasses(email: string, classes: BookedClass[]): boolean {
    if (!this.classes.has(email)) {
      return false;
    }
    this.classes.set(email, classes);
    return true;
  }

  isRecording(token: string): boolean {
    return [...this.classes.values()].some((list) =>
      list.some((booked) => booked.videoClassToken === token),
    );
  }
}

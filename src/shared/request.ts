import { clock } from "../platform/clock";
import { RequestFailed } from "../platform/http";
import { messageError } from "./alerts";
import { PageModel } from "./page-model";

/** An action's request that has not answered after this long no longer holds the action. */
export const BUSY_LIMIT_MS = 30_000;

/** Something of a screen that is out, which its controls show (`aria-busy`); the host redraws on a change. */
abstract class Hold extends PageModel {
  private out = false;

  get active(): boolean {
    return this.out;
  }

  protected set(out: boolean): void {
    if (this.out === out) return;
    this.out = out;
    this.changed();
  }
}

/**
 * One action of a screen whose request is out (a save, a login). While it is active a new tap is ignored,
 * and the control shows it, so the ignored tap is never silent. After BUSY_LIMIT_MS the action lifts.
 */
export class Busy extends Hold {
  private ticket = 0;

  /** Takes the action; the number given back releases it, and only it. */
  take(): number {
    this.ticket += 1;
    this.set(true);
    return this.ticket;
  }

  release(ticket: number): void {
    if (ticket === this.ticket) this.set(false);
  }
}

/**
 * A read that a screen's controls wait for. It has no time limit: a slow read is no failure, only its
 * answer or its failure ends it.
 */
export class Reading extends Hold {
  private count = 0;

  /** Holds the reading while `read` is out, and gives what it gives. */
  async during<T>(read: () => Promise<T>): Promise<T> {
    this.count += 1;
    this.set(true);
    try {
      return await read();
    } finally {
      this.count -= 1;
      this.set(this.count > 0);
    }
  }
}

/**
 * Reads of one kind that the user can trigger again; only the answer, or the failure, of the latest one
 * counts. It is active while the latest one is out.
 */
export class Latest extends Hold {
  private sequence = 0;

  /** A new read of the kind; the ticket tells, when it settles, whether it is still the latest. */
  next(): number {
    this.sequence += 1;
    this.set(true);
    return this.sequence;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.sequence;
  }

  /** The read of `ticket` has settled; when it was the latest, nothing of the kind is out any more. */
  settle(ticket: number): void {
    if (this.isLatest(ticket)) this.set(false);
  }

  /** Drops whatever is still out: the answers of the reads before now are not applied. */
  drop(): void {
    this.sequence += 1;
    this.set(false);
  }
}

export interface RequestOptions {
  /** What a failed request does; by default the connection-error alert. */
  readonly onFailure?: (failure: RequestFailed) => void;
  /** An action: ignores the call while its request is out. Never for a read, which has no time limit. */
  readonly busy?: Busy;
  /** Drops the answer, or the failure, when a later call of the same kind was made meanwhile. */
  readonly latest?: Latest;
}

/** For the failures that a screen leaves without a word. */
export const ignoreFailure = (): void => {};

/**
 * What became of a request. Only an answered one carries an answer, so `const { answer } = await
 * request(...)` gives it or undefined.
 */
export type Outcome<T> =
  | { readonly status: "answered"; readonly answer: T }
  /** Already said through `onFailure`, unless the action's wait had run out and said it. */
  | { readonly status: "failed"; readonly failure: RequestFailed; readonly answer?: undefined }
  /** A second tap while the action's request was out: nothing was sent. */
  | { readonly status: "ignored"; readonly answer?: undefined }
  /** A later read of the same kind, or a drop, took its place: its answer or failure is nobody's. */
  | { readonly status: "superseded"; readonly answer?: undefined };

const IGNORED = { status: "ignored" } as const;
const SUPERSEDED = { status: "superseded" } as const;

/**
 * Every request of a screen goes through here: `await request(() => usuario.validar(...), { busy })`.
 * Nothing is retried, queued, cancelled or time-limited: after BUSY_LIMIT_MS without an answer only an
 * action's busy state lifts, with the alert, so a tap sends again; an answer that comes later is still
 * given back.
 */
export async function request<T>(send: () => Promise<T>, options: RequestOptions = {}): Promise<Outcome<T>> {
  const { busy, latest, onFailure = messageError } = options;
  if (busy?.active) return IGNORED;
  const ticket = latest?.next();
  const superseded = () => ticket !== undefined && latest !== undefined && !latest.isLatest(ticket);
  let timedOut = false;
  const hold = busy?.take();
  const timer =
    busy && hold !== undefined
      ? clock().setTimer(() => {
          timedOut = true;
          busy.release(hold);
          messageError();
        }, BUSY_LIMIT_MS)
      : undefined;
  try {
    const answer = await send();
    return superseded() ? SUPERSEDED : { status: "answered", answer };
  } catch (error) {
    if (!(error instanceof RequestFailed)) throw error;
    if (superseded()) return SUPERSEDED;
    // The user was told when the wait ran out.
    if (!timedOut) onFailure(error);
    return { status: "failed", failure: error };
  } finally {
    if (timer !== undefined) clock().clearTimer(timer);
    if (busy && hold !== undefined) busy.release(hold);
    if (ticket !== undefined) latest?.settle(ticket);
  }
}

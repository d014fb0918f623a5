import type { ReactiveController, ReactiveControllerHost } from "lit";
import { clock } from "../platform/clock";
import { RequestFailed } from "../platform/http";
import { messageError } from "./alerts";

/** An action's request that has not answered after this long no longer holds the action. */
export const BUSY_LIMIT_MS = 30_000;

/** Something of a screen that is out, which its controls show (`aria-busy`); the host redraws on a change. */
abstract class Hold implements ReactiveController {
  private out = false;

  constructor(private readonly host?: ReactiveControllerHost) {
    host?.addController(this);
  }

  get active(): boolean {
    return this.out;
  }

  hostConnected(): void {}

  protected set(out: boolean): void {
    if (this.out === out) return;
    this.out = out;
    this.host?.requestUpdate();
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

/** Reads of one kind that the user can trigger again; only the answer to the latest one counts. */
export class Latest {
  private sequence = 0;

  next(): number {
    this.sequence += 1;
    return this.sequence;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.sequence;
  }

  /** Drops whatever is still out: the answers of the reads before now are not applied. */
  drop(): void {
    this.sequence += 1;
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
 * Every request of a screen goes through here: `await request(() => usuario.validar(...), { busy })`.
 * It gives the answer, or undefined when the request failed (already said to the user), was ignored as
 * a second tap, or was superseded. Nothing is retried, queued, cancelled or time-limited: after
 * BUSY_LIMIT_MS without an answer only an action's busy state lifts, with the alert, so a tap sends again;
 * an answer that comes later is still given back.
 */
export async function request<T>(
  send: () => Promise<T>,
  options: RequestOptions = {},
): Promise<T | undefined> {
  const { busy, latest, onFailure = messageError } = options;
  if (busy?.active) return undefined;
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
    return superseded() ? undefined : answer;
  } catch (error) {
    if (!(error instanceof RequestFailed)) throw error;
    // The user was told when the wait ran out; a superseded read is nobody's concern.
    if (!timedOut && !superseded()) onFailure(error);
    return undefined;
  } finally {
    if (timer !== undefined) clock().clearTimer(timer);
    if (busy && hold !== undefined) busy.release(hold);
  }
}

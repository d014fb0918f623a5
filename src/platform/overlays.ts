import { clock } from "./clock";

export interface AlertEntry {
  readonly kind: "alert";
  readonly id: number;
  readonly title: string;
  readonly text: string;
  readonly close: () => void;
  /** Settles on "OK". */
  readonly closed: Promise<void>;
}

export interface ConfirmEntry {
  readonly kind: "confirm";
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly answer: (yes: boolean) => void;
}

export interface LoadingEntry {
  readonly kind: "loading";
  readonly id: number;
  readonly text: string;
}

export type OverlayEntry = AlertEntry | ConfirmEntry | LoadingEntry;

export interface LoadingHandle {
  /** Closes the indicator; harmless when it is already closed. */
  close(): void;
}

/** Alerts, confirmations and loading indicators shown above the navigation stack. */
export class Overlays {
  private entries: OverlayEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<(entries: readonly OverlayEntry[]) => void>();

  get open(): readonly OverlayEntry[] {
    return this.entries;
  }

  subscribe(listener: (entries: readonly OverlayEntry[]) => void): () => void {
    this.listeners.add(listener);
    listener(this.entries);
    return () => this.listeners.delete(listener);
  }

  /**
   * Shows an information alert and returns at once; the promise settles on "OK". An alert with the same
   * title and text as one still open is not shown again: one failure said by several requests at once
   * takes one "OK", which settles every caller's promise.
   */
  alert(title: string, text: string): Promise<void> {
    const same = this.entries.find((e) => e.kind === "alert" && e.title === title && e.text === text);
    if (same?.kind === "alert") return same.closed;
    const id = this.nextId++;
    let resolve = () => {};
    const closed = new Promise<void>((settle) => {
      resolve = settle;
    });
    this.add({
      kind: "alert",
      id,
      title,
      text,
      closed,
      close: () => {
        this.remove(id);
        resolve();
      },
    });
    return closed;
  }

  /** "Si" resolves true; "No" and every other dismissal resolve false. */
  confirm(title: string, message: string): Promise<boolean> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      this.add({
        kind: "confirm",
        id,
        title,
        message,
        answer: (yes) => {
          this.remove(id);
          resolve(yes);
        },
      });
    });
  }

  /** Shows a loading indicator that closes by itself after `ms`. */
  loading(text: string, ms: number): LoadingHandle {
    const id = this.nextId++;
    this.add({ kind: "loading", id, text });
    const timer = clock().setTimer(() => this.remove(id), ms);
    return {
      close: () => {
        clock().clearTimer(timer);
        this.remove(id);
      },
    };
  }

  /** Closes everything (tests, and a fresh start). */
  reset(): void {
    this.entries = [];
    this.emit();
  }

  private add(entry: OverlayEntry): void {
    this.entries = [...this.entries, entry];
    this.emit();
  }

  private remove(id: number): void {
    const before = this.entries.length;
    this.entries = this.entries.filter((e) => e.id !== id);
    if (this.entries.length !== before) this.emit();
  }

  private emit(): void {
    for (const listener of this.listeners) listener(this.entries);
  }
}

export const overlays = new Overlays();

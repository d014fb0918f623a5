/** Time source of the app; tests swap it for a fake one. */
export interface Clock {
  now(): Date;
  setTimer(callback: () => void, ms: number): number;
  clearTimer(handle: number): void;
}

const systemClock: Clock = {
  now: () => new Date(),
  setTimer: (callback, ms) => window.setTimeout(callback, ms) as unknown as number,
  clearTimer: (handle) => window.clearTimeout(handle),
};

let current: Clock = systemClock;

export function clock(): Clock {
  return current;
}

/** Replaces the clock (tests); without an argument goes back to the system clock. */
export function useClock(next?: Clock): void {
  current = next ?? systemClock;
}

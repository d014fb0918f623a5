// The stand-in's "now": the machine's, except while a write is made as of another moment (the demo's
// past saves), so that its history and due dates read as they would have then.

let fixed: Date | undefined;

export function standInNow(): Date {
  return fixed ? new Date(fixed.getTime()) : new Date();
}

/** Runs `write` as of `moment`: what it records is dated then. */
export function asOf<T>(moment: Date, write: () => T): T {
  const outer = fixed;
  fixed = moment;
  try {
    return write();
  } finally {
    fixed = outer;
  }
}

// Stand-in web service for development and tests. Not part of the app.

/** The posted fields of one request, as texts. */
export class Fields {
  constructor(private readonly values: Map<string, string>) {}

  static from(pairs: Iterable<[string, string]>): Fields {
    return new Fields(new Map(pairs));
  }

  get(name: string): string | undefined {
    return this.values.get(name);
  }

  /** A field that must be present and hold more than spaces; else the request answers "500". */
  need(name: string): string {
    const value = this.values.get(name);
    if (value === undefined || value.trim() === "") throw new BadRequest(`falta el campo ${name}`);
    return value;
  }

  /** A whole number field; a missing or unreadable one answers "500". */
  int(name: string): number {
    const text = this.need(name).trim();
    if (!/^-?\d+$/.test(text)) throw new BadRequest(`campo ${name} no numérico`);
    return Number(text);
  }

  has(name: string): boolean {
    return this.values.has(name);
  }

  entries(): [string, string][] {
    return [...this.values.entries()];
  }
}

export class BadRequest extends Error {}

export type Handler = (fields: Fields) => unknown;

const routes = new Map<string, Handler>();

export function route(path: string, handler: Handler): void {
  routes.set(path, handler);
}

export function hasRoute(path: string): boolean {
  return routes.has(path);
}

/** A request's fields in order, numbers as a caller writes them. */
export type Pairs = ReadonlyArray<readonly [string, string | number]>;

/** Answers a request to `path` from within the server (its tests, the demo), and gives the answer's body. */
export function post(path: string, fields: Pairs | Readonly<Record<string, string | number>> = []): unknown {
  const pairs: Pairs = Array.isArray(fields) ? fields : Object.entries(fields);
  return answer(path, Fields.from(pairs.map(([n, v]) => [n, String(v)] as [string, string]))).body;
}

/** Answers one request; bad input gets a "500" envelope, never a crash. */
export function answer(path: string, fields: Fields): { status: number; body: unknown } {
  const handler = routes.get(path);
  if (!handler) return { status: 404, body: { code: "404", error: "ruta desconocida" } };
  try {
    return { status: 200, body: handler(fields) };
  } catch (error) {
    const text = error instanceof BadRequest ? error.message : "error interno";
    return { status: 200, body: { code: "500", error: text } };
  }
}

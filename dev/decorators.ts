// The one decorator semantics of the source (tsconfig's experimentalDecorators), for every Vite
// transform: the dev server, the unit tests and the build compile the same fields the same way.
export const litDecorators = { decorator: { legacy: true } } as const;

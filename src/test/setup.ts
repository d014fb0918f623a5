// Lit's one-time dev-mode notice is noise in test output.
(globalThis as { litIssuedWarnings?: Set<string> }).litIssuedWarnings = new Set(["dev-mode"]);

// happy-dom has no message box; screens that ask for the position fall back to it when refused.
if (typeof window.alert !== "function") window.alert = () => {};

// No unit test reaches a network: a request that no test scripted fails at once, as on a phone
// without a connection (fetch rejects with a TypeError), instead of trying a local port.
globalThis.fetch = () => Promise.reject(new TypeError("Failed to fetch: unit tests have no network"));

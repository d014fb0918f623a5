// Lit's one-time dev-mode notice is noise in test output.
(globalThis as { litIssuedWarnings?: Set<string> }).litIssuedWarnings = new Set(["dev-mode"]);

// happy-dom has no message box; screens that ask for the position fall back to it when refused.
if (typeof window.alert !== "function") window.alert = () => {};

// Lit's one-time dev-mode notice is noise in test output.
(globalThis as { litIssuedWarnings?: Set<string> }).litIssuedWarnings = new Set(["dev-mode"]);

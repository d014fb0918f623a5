/**
 * Types the `VITE_` settings on `import.meta.env`; each may be undefined, so callers handle
 * absence.
 */
interface ImportMetaEnv {
  readonly VITE_WSERVICE_BASE?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_PUSH_SENDER_ID?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

// Build settings, from Vite env variables (see README). None of them is shown or logged.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== "" ? value.trim() : fallback;
}

export const settings = {
  /** Scheme and host of the web service; empty means this same origin. */
  wserviceBase: setting(import.meta.env.VITE_WSERVICE_BASE, "").replace(/\/+$/, ""),
  /** Push service application id (a UUID text). */
  pushAppId: setting(import.meta.env.VITE_PUSH_APP_ID, "00000000-0000-4000-8000-000000000000"),
  /** Push service sender number (12 digits). */
  pushSenderId: setting(import.meta.env.VITE_PUSH_SENDER_ID, "000000000000"),
  /** Support e-mail address. */
  supportEmail: setting(import.meta.env.VITE_SUPPORT_EMAIL, "soporte@velmora.pe"),
} as const;

/** The origin the app was loaded from: where the web service answers when no base is set. */
export function pageOrigin(): string {
  return globalThis.location?.origin ?? "";
}

import { overlays } from "./overlays";

/**
 * The phone shell's contract. A native shell that hosts the app's web view puts
 * one object on `window.velmoraPhone` before the app's script runs; every member
 * is optional, and each missing one falls back to what a plain browser offers.
 *
 *   ready(): Promise<void>                     resolves when the platform is ready
 *   statusBar.styleDefault(): void             default status bar style
 *   splash.hide(): void                        hides the splash screen
 *   push.startInit(appId, senderId): void      begins the push client's start
 *   push.handleNotificationOpened(cb): void    cb(openedNotification) per opened notification
 *   push.endInit(): void                       ends the start
 *   push.getIds(cb): void                      cb({ userId, pushToken }) once known
 *   position.getCurrentPosition({ enableHighAccuracy }): Promise<{ latitude, longitude }>
 *   geocoder.reverse(latitude, longitude): Promise<GeocodeResult[]>
 *   navigator.navigate(destination: string): void   hands a destination to the navigation app
 *
 * The shell hands the links that the app opens with a "mailto:" or "tel:" address to the phone's own mail
 * and phone apps; the web view does not open them itself. Without a shell geocoder there are no region
 * names, so nothing is preselected from the position. Inside the shell the web view's `alert` is the
 * phone's plain message box.
 */
export interface PushIds {
  userId?: string | null;
  pushToken?: string | null;
}

export interface PushClient {
  startInit(appId: string, senderId: string): void;
  handleNotificationOpened(callback: (opened: unknown) => void): void;
  endInit(): void;
  getIds(callback: (ids: PushIds) => void): void;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export interface GeocodeResult {
  administrativeArea?: string | null;
  subAdministrativeArea?: string | null;
  /** ISO 3166 alpha-2, "PE" for Peru; absent when the geocoder gives none. */
  countryCode?: string | null;
}

export interface PhoneShell {
  ready?(): Promise<void>;
  statusBar?: { styleDefault(): void };
  splash?: { hide(): void };
  push?: PushClient;
  position?: { getCurrentPosition(options: { enableHighAccuracy: boolean }): Promise<Position> };
  geocoder?: { reverse(latitude: number, longitude: number): Promise<GeocodeResult[]> };
  navigator?: { navigate(destination: string): void };
}

declare global {
  interface Window {
    velmoraPhone?: PhoneShell;
  }
}

// ---- Test seam -------------------------------------------------------------------------------------
let stand: PhoneShell | undefined;

/** Puts a stand-in phone shell in place of `window.velmoraPhone` (tests); none goes back to it. */
export function usePhone(next?: PhoneShell): void {
  stand = next;
}

function shell(): PhoneShell {
  return stand ?? window.velmoraPhone ?? {};
}

/** Whether the app runs inside the phone shell rather than in a plain browser. */
function hosted(): boolean {
  return (stand ?? window.velmoraPhone) !== undefined;
}

function browserPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (!("geolocation" in navigator)) {
      reject(new Error("no geolocation"));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      reject,
      { enableHighAccuracy: true },
    );
  });
}

/** What the app asks of the phone; screens use this, never `window`. */
export const phone = {
  ready(): Promise<void> {
    const own = shell().ready;
    if (own) return own.call(shell());
    if (document.readyState !== "loading") return Promise.resolve();
    return new Promise((resolve) =>
      document.addEventListener("DOMContentLoaded", () => resolve(), { once: true }),
    );
  },
  statusBarDefault(): void {
    shell().statusBar?.styleDefault();
  },
  hideSplash(): void {
    shell().splash?.hide();
  },
  /** The push client, or undefined where the phone has none (a plain browser). */
  push(): PushClient | undefined {
    return shell().push;
  },
  position(): Promise<Position> {
    const own = shell().position;
    return own ? own.getCurrentPosition({ enableHighAccuracy: true }) : browserPosition();
  },
  /** Without a native geocoder there are no region names to find. */
  reverseGeocode(latitude: number, longitude: number): Promise<GeocodeResult[]> {
    const own = shell().geocoder;
    return own ? own.reverse(latitude, longitude) : Promise.reject(new Error("no geocoder"));
  },
  navigateTo(destination: string): void {
    const own = shell().navigator;
    if (own) {
      own.navigate(destination);
      return;
    }
    const url = `https://www.openstreetmap.org/search?query=${encodeURIComponent(destination)}`;
    window.open(url, "_blank", "noopener");
  },
  /** A link that opens a new mail to `address`; the shell hands it to the phone's mail app. */
  mailtoLink(address: string, subject: string): string {
    return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
  },
  /**
   * A bare message and its button. In the phone's web view that is its own plain message box; a plain
   * browser's would block the page, so there the app's alert shows the text with its "OK".
   */
  plainMessage(text: string): void {
    if (hosted()) window.alert(text);
    else void overlays.alert(text, "");
  },
  /**
   * The "tel:" address of a phone number as the web service wrote it: only its digits, "+", blanks and "-"
   * are kept, so nothing else can reach the phone's dialer; none when no digit is left.
   */
  telLink(number: unknown): string | undefined {
    if (typeof number !== "string" && typeof number !== "number") return undefined;
    const dialled = String(number)
      .replace(/[^0-9+ -]/g, "")
      .trim();
    return /\d/.test(dialled) ? `tel:${dialled}` : undefined;
  },
};

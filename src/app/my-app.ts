import { css, html, LitElement } from "lit";
import { customElement } from "lit/decorators.js";
import { type PushIds, phone } from "../platform/bridge";
import { nav } from "../platform/nav";
import { overlays } from "../platform/overlays";
import "../platform/overlay-host";
import { sessionStore } from "../platform/session-store";
import { settings } from "../platform/settings";
import { setRoot } from "../shared/screen-table";
import { hasSession } from "../shared/session";
import { notificationTarget } from "./notification-routing";

/** JSON text of a push id: quoted text, "null", or "undefined" when missing. */
export function pushIdText(id: unknown): string {
  return id === undefined ? "undefined" : JSON.stringify(id);
}

/** Root component: owns the navigation stack and the start-up steps. */
@customElement("my-app")
export class MyApp extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .stack {
      position: relative;
      height: 100%;
    }
  `;

  private started = false;

  override firstUpdated(): void {
    const stack = this.renderRoot.querySelector<HTMLElement>(".stack");
    if (!stack || this.started) return;
    this.started = true;
    nav.attach(stack);
    // While an alert is open, the screens beneath take no input. A loading indicator's layer only takes the
    // taps: the screen beneath, its landmark and heading, stays there for assistive technology.
    overlays.subscribe((open) => {
      stack.inert = open.some((entry) => entry.kind !== "loading");
    });
    void setRoot("PreLoginPage");
    this.initializeApp();
  }

  initializeApp(): void {
    void phone.ready().then(() => this.startUp());
  }

  private startUp(): void {
    phone.statusBarDefault();
    phone.hideSplash();
    const push = phone.push();
    if (!push) return;
    push.startInit(settings.pushAppId, settings.pushSenderId);
    push.handleNotificationOpened((opened) => this.notificationOpenedCallback(opened));
    push.endInit();
    push.getIds((ids: PushIds | null | undefined) => {
      sessionStore().setAll([
        ["playerID", pushIdText(ids?.userId)],
        ["pushToken", pushIdText(ids?.pushToken)],
        ["statePlayer", "iniciado"],
      ]);
    });
  }

  notificationOpenedCallback(opened: unknown): void {
    if (!hasSession()) return;
    const target = notificationTarget(opened);
    if (target) void setRoot(target);
  }

  override render() {
    return html`<div class="stack"></div>
      <vm-overlay-host></vm-overlay-host>`;
  }
}

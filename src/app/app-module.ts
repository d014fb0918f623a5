import { MenuPage } from "../pages/menu/menu-page";
import { PreLoginPage } from "../pages/pre-login/pre-login-page";
import { configureDatePickers, spanishDatePickerNames } from "../platform/controls/date-names";
import { registerScreens, registerScreensLater } from "../platform/screens";
import type { ScreenClasses, ScreenName } from "../shared/screen-table";

/** The screens that can be the first one, by name; the others load right after it. */
export type StartScreenName = "PreLoginPage" | "MenuPage";
export type SessionScreenName = Exclude<ScreenName, StartScreenName>;

/** The screens that can be the first one; they load with the app. */
export const startScreens: ScreenClasses<StartScreenName> = { PreLoginPage, MenuPage };

/** Declares every screen of the app, so each can be pushed by its class or its name. */
export const AppModule = {
  bootstrap(): void {
    registerScreens(startScreens);
    registerScreensLater(() => import("./session-screens").then((m) => m.sessionScreens));
    configureDatePickers(spanishDatePickerNames);
  },
};

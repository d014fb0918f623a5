import { ListPage } from "../pages/list/list-page";
import { LoginPage } from "../pages/login/login-page";
import { MenuPage } from "../pages/menu/menu-page";
import { PreLoginPage } from "../pages/pre-login/pre-login-page";
import { configureDatePickers, spanishDatePickerNames } from "../platform/controls/date-names";
import { registerScreens, registerScreensLater } from "../platform/screens";
import type { ScreenClasses, ScreenName } from "../shared/screen-table";

/** The screens of the app shell, by name; the others are the session screens. */
export type StartScreenName = "PreLoginPage" | "LoginPage" | "ListPage" | "MenuPage";
export type SessionScreenName = Exclude<ScreenName, StartScreenName>;

/** The screens of the app shell; they load with the app. */
export const startScreens: ScreenClasses<StartScreenName> = { PreLoginPage, LoginPage, ListPage, MenuPage };

/** Declares every screen of the app, so each can be pushed by its class or its name. */
export const AppModule = {
  bootstrap(): void {
    registerScreens(startScreens);
    registerScreensLater(() => import("./session-screens").then((m) => m.sessionScreens));
    configureDatePickers(spanishDatePickerNames);
  },
};

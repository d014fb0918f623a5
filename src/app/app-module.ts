import { ListPage } from "../pages/list/list-page";
import { LoginPage } from "../pages/login/login-page";
import { MenuPage } from "../pages/menu/menu-page";
import { PreLoginPage } from "../pages/pre-login/pre-login-page";
import { configureDatePickers, spanishDatePickerNames } from "../platform/controls/date-names";
import type { PageClass } from "../platform/nav";
import { registerScreens, registerScreensLater } from "../platform/screens";

/** The screens of the app shell; they load with the app. */
export const startScreens: Record<string, PageClass> = { PreLoginPage, LoginPage, ListPage, MenuPage };

/** Declares every screen of the app, so each can be pushed by its class or its name. */
export const AppModule = {
  bootstrap(): void {
    registerScreens(startScreens);
    registerScreensLater(() => import("./session-screens").then((m) => m.sessionScreens));
    configureDatePickers(spanishDatePickerNames);
  },
};

import { ListPage } from "../pages/list/list-page";
import { LoginPage } from "../pages/login/login-page";
import { PreLoginPage } from "../pages/pre-login/pre-login-page";
import { configureDatePickers, spanishDatePickerNames } from "../platform/controls/date-names";
import type { PageClass } from "../platform/nav";
import { registerScreens, registerScreensLater } from "../platform/screens";

/** The screens shown before a session; they load with the app. */
export const startScreens: Record<string, PageClass> = { PreLoginPage, LoginPage, ListPage };

/** Declares every screen of the app, so each can be pushed by its class or its name. */
export const AppModule = {
  bootstrap(): void {
    registerScreens(startScreens);
    registerScreensLater(() => import("./session-screens").then((m) => m.sessionScreens));
    configureDatePickers(spanishDatePickerNames);
  },
};

import { MenuPage } from "../pages/menu/menu-page";
import { PreLoginPage } from "../pages/pre-login/pre-login-page";
import { configureDatePickers, spanishDatePickerNames } from "../platform/controls/date-names";
import { registerScreens, registerScreensLater } from "../platform/screens";
import type { ScreenClasses } from "../shared/screen-table";
import type { StartScreenName } from "./screen-sets";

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

import { beforeEach, expect, test } from "vitest";
import { startScreens } from "../app/app-module";
import { sessionScreens } from "../app/session-screens";
import { PreLoginPage } from "../pages/pre-login/pre-login-page";
import type { Page } from "../platform/nav";
import { clearScreens, registerScreens, registerScreensLater } from "../platform/screens";
import { deferred, freshApp, settle, stackNames } from "../test/kit";
import { push, type ScreenValues, setRoot } from "./screen-table";

// Never called: tsc checks these lines, and each marked one must fail to compile.
function wrongNavigationDoesNotCompile(login: Page<ScreenValues["LoginPage"]>) {
  // @ts-expect-error a screen that does not exist
  void push("LoginPages", { page: "login" });
  // @ts-expect-error a value outside the screen's own
  void push("LoginPage", { page: "signup" });
  // @ts-expect-error the login screen needs its page
  void push("LoginPage");
  // @ts-expect-error a value of another screen
  void setRoot("RegisterDataUserPage", { saludSelect: "pulmones" });
  // @ts-expect-error a person kind the evaluation screens do not know
  void push("CurrentStatePage", { idUD: 3 });
  // @ts-expect-error a misspelt value name
  void push("UserDependentPage", { userTapp: {} });
  // @ts-expect-error a screen reads only its own values
  void login.navValues.saludSelect;
  const page: "login" | "register" = login.navValues.page;
  // The screens whose values are all optional can be pushed without them.
  void push("MenuPage");
  void push("RegisterDataUserPage", { saludSelect: "hombre", hideBtnRegData: true });
  return page;
}
void wrongNavigationDoesNotCompile;

beforeEach(async () => {
  await freshApp(PreLoginPage);
});

test("a later screen pushed before the later screens have loaded opens once they have", async () => {
  clearScreens();
  registerScreens(startScreens);
  const later = deferred<typeof sessionScreens>();
  registerScreensLater(() => later.promise);

  const opened = push("EmergencyPage");
  await settle();
  expect(stackNames()).toEqual(["PreLoginPage"]);

  later.resolve(sessionScreens);
  await opened;
  expect(stackNames()).toEqual(["PreLoginPage", "EmergencyPage"]);
});

test("a later file that failed to load is fetched again by the next push", async () => {
  clearScreens();
  registerScreens(startScreens);
  let attempts = 0;
  registerScreensLater(() => {
    attempts += 1;
    return attempts === 1 ? Promise.reject(new Error("chunk failed")) : Promise.resolve(sessionScreens);
  });
  await expect(push("EmergencyPage")).rejects.toThrow();
  await push("EmergencyPage");
  expect(stackNames()).toEqual(["PreLoginPage", "EmergencyPage"]);
});

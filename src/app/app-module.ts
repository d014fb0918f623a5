import { CurrentStatePage } from "../pages/current-state/current-state-page";
import { EmergencyPage } from "../pages/emergency/emergency-page";
import { HomePage } from "../pages/home/home-page";
import { ListPage } from "../pages/list/list-page";
import { ListRequestPage } from "../pages/list-request/list-request-page";
import { LoginPage } from "../pages/login/login-page";
import { MenuPage } from "../pages/menu/menu-page";
import { NextControlsPage } from "../pages/next-controls/next-controls-page";
import { PharmacyPage } from "../pages/pharmacy/pharmacy-page";
import { PreLoginPage } from "../pages/pre-login/pre-login-page";
import { RegisterDataUDependenMinorPage } from "../pages/register-data-u-dependen-minor/register-data-u-dependen-minor-page";
import { RegisterDataUserPage } from "../pages/register-data-user/register-data-user-page";
import { RequestServicePage } from "../pages/request-service/request-service-page";
import { TracingPage } from "../pages/tracing/tracing-page";
import { UserDependentPage } from "../pages/user-dependent/user-dependent-page";
import { configureDatePickers, spanishDatePickerNames } from "../platform/controls/date-names";
import type { PageClass } from "../platform/nav";
import { registerScreens } from "../platform/screens";

/** Every screen of the app, by name, so any screen can be pushed by its class. */
export const screens: Record<string, PageClass> = {
  PreLoginPage,
  LoginPage,
  ListPage,
  MenuPage,
  RegisterDataUserPage,
  UserDependentPage,
  RegisterDataUDependenMinorPage,
  CurrentStatePage,
  NextControlsPage,
  TracingPage,
  RequestServicePage,
  ListRequestPage,
  HomePage,
  EmergencyPage,
  PharmacyPage,
};

export const AppModule = {
  bootstrap(): void {
    registerScreens(screens);
    configureDatePickers(spanishDatePickerNames);
  },
};

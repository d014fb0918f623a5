import { CurrentStatePage } from "../pages/current-state/current-state-page";
import { EmergencyPage } from "../pages/emergency/emergency-page";
import { HomePage } from "../pages/home/home-page";
import { ListPage } from "../pages/list/list-page";
import { ListRequestPage } from "../pages/list-request/list-request-page";
import { LoginPage } from "../pages/login/login-page";
import { NextControlsPage } from "../pages/next-controls/next-controls-page";
import { PharmacyPage } from "../pages/pharmacy/pharmacy-page";
import { RegisterDataUDependenMinorPage } from "../pages/register-data-u-dependen-minor/register-data-u-dependen-minor-page";
import { RegisterDataUserPage } from "../pages/register-data-user/register-data-user-page";
import { RequestServicePage } from "../pages/request-service/request-service-page";
import { TracingPage } from "../pages/tracing/tracing-page";
import { UserDependentPage } from "../pages/user-dependent/user-dependent-page";
import type { ScreenClasses } from "../shared/screen-table";
import type { SessionScreenName } from "./screen-sets";

/** The screens the first one leads to: login and terms, and those the menu leads to. */
export const sessionScreens: ScreenClasses<SessionScreenName> = {
  LoginPage,
  ListPage,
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

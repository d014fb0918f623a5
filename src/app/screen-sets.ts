import type { ScreenName } from "../shared/screen-table";

/** The screens that can be the first one, by name; they load with the app. */
export type StartScreenName = "PreLoginPage" | "MenuPage";
/** Every other screen: they load right after the first one is drawn. */
export type SessionScreenName = Exclude<ScreenName, StartScreenName>;

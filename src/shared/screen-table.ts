import { type AnyPage, nav, type Page, type PageClass } from "../platform/nav";
import { loadScreen } from "../platform/screens";
import type { HealthSection } from "./health-section";
import type { WireRecord } from "./record-values";

/** The person an evaluation screen shows: absent for the user, 1 an adult dependent, 2 a child. */
export type PersonKindValue = 1 | 2;

/**
 * Every screen by name, with the navigation values it is pushed with. A mistyped name or value is a
 * compile error at the push, and each screen reads its values typed (`Page<ScreenValues[...]>`).
 */
export interface ScreenValues {
  PreLoginPage: Record<never, never>;
  LoginPage: { page: "login" | "register" };
  ListPage: Record<never, never>;
  MenuPage: Record<never, never>;
  RegisterDataUserPage: {
    saludSelect?: HealthSection;
    /** The adult dependent's entry, or the record a save handed back. */
    updateUD?: WireRecord;
    hideBtnRegData?: boolean;
  };
  UserDependentPage: {
    typeUser?: "userMinor" | "userConven";
    addUDM?: boolean;
    addUDC?: boolean;
    userTap?: WireRecord;
    tu?: "esmenor" | "esconvencional";
  };
  RegisterDataUDependenMinorPage: { updateUD?: WireRecord };
  CurrentStatePage: { idUD?: PersonKindValue };
  NextControlsPage: { idUD?: PersonKindValue };
  TracingPage: { idUD?: PersonKindValue };
  RequestServicePage: { segPage?: boolean } & Partial<ServiceCarry>;
  ListRequestPage: { request?: WireRecord };
  HomePage: { select_promo?: WireRecord };
  EmergencyPage: Record<never, never>;
  PharmacyPage: Record<never, never>;
}

/** What step 1 of the service request hands to step 2, under the same names. */
export interface ServiceCarry {
  typeRequest: string;
  departamentoIDSelect: string;
  provinciaIDSelect: string;
  distritoSelect: string;
  insuranceSelect: string;
  specialtySelect: string;
  serviceTypeSelection: string;
  serviceSelect: string | readonly string[];
  providerSelect: string;
  servicePrice: string;
  priceTotal: string;
  idUser: string;
}

export type ScreenName = keyof ScreenValues;

/** The screen class registered under a name must take that name's values. */
export type ScreenClasses<N extends ScreenName> = { readonly [K in N]: PageClass<Page<ScreenValues[K]>> };

// Values may be left out only where every one of them is optional.
type ValuesArg<N extends ScreenName> =
  Record<never, never> extends ScreenValues[N] ? [values?: ScreenValues[N]] : [values: ScreenValues[N]];

/** Pushes a screen by name; one of the later screens waits until they have loaded. */
export async function push<N extends ScreenName>(name: N, ...values: ValuesArg<N>): Promise<AnyPage> {
  return nav.push(await loadScreen(name), values[0]);
}

/** Makes a screen, by name, the only one on the stack. */
export async function setRoot<N extends ScreenName>(name: N, ...values: ValuesArg<N>): Promise<AnyPage> {
  return nav.setRoot(await loadScreen(name), values[0]);
}

/** Pops the top screen; the last one stays. */
export function pop(): void {
  nav.pop();
}

/** Removes every screen beneath the top one. */
export function removeBeneathTop(): void {
  nav.removeBeneathTop();
}

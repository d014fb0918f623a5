// What the dependents hub shows and where its buttons lead, from its navigation values alone.
import { filled, isRecord, type WireRecord } from "../../shared/record-values";
import { push, type ScreenValues } from "../../shared/screen-table";

export type HubValues = ScreenValues["UserDependentPage"];

/** The seven screens of the hub. */
export type HubScreen = "choice" | "minorList" | "minorAdd" | "minor" | "adultList" | "adultAdd" | "adult";

/** The two kinds of dependent, by the value that opens their list. */
export type DependentKind = "userMinor" | "userConven";

const isKind = (value: unknown): value is DependentKind => value === "userMinor" || value === "userConven";

/**
 * The screen that the values ask for; a value that is false or not one the hub knows counts as not set. An
 * add flag wins over the rest, then a dependent with its kind, then a list.
 */
export function hubScreen(values: Partial<Record<keyof HubValues, unknown>>): HubScreen {
  if (values.addUDM === true) return "minorAdd";
  if (values.addUDC === true) return "adultAdd";
  if (isRecord(values.userTap)) {
    if (values.tu === "esmenor") return "minor";
    if (values.tu === "esconvencional") return "adult";
  }
  if (isKind(values.typeUser)) return values.typeUser === "userMinor" ? "minorList" : "adultList";
  return "choice";
}

const GENERAL_ICON = "assets/img/dependientes/btn_dependientes_general.png";
export const MINOR_PICTURE = "assets/img/dependientes/btn_niños.png";
export const ADULT_PICTURE = "assets/img/dependientes/btn_adulto_mayor.png";

/** Icon and second heading line of each screen; the first line is always "Mis dependientes". */
export const HEADINGS: Readonly<Record<HubScreen, { readonly icon: string; readonly sub: string }>> = {
  choice: { icon: GENERAL_ICON, sub: "" },
  minorList: { icon: MINOR_PICTURE, sub: "menores" },
  minorAdd: { icon: MINOR_PICTURE, sub: "Menores" },
  minor: { icon: MINOR_PICTURE, sub: "menores" },
  adultList: { icon: ADULT_PICTURE, sub: "mayores" },
  adultAdd: { icon: ADULT_PICTURE, sub: "mayores" },
  adult: { icon: ADULT_PICTURE, sub: "mayores" },
};

/**
 * The id that the evaluation screens read for a dependent: a child's `ID`, an adult entry's `idForm`, or the
 * `IDF` of a record handed back by the questionnaire. The empty text when it has none, so that a dependent
 * chosen before is never shown in its place.
 */
export function dependentId(record: WireRecord): string {
  return filled(record.ID) ?? filled(record.idForm) ?? filled(record.IDF) ?? "";
}

/** The texts and the list key of each kind. */
export interface KindTexts {
  readonly tu: "esmenor" | "esconvencional";
  readonly nameKey: "Nombre" | "vNom";
  readonly created: string;
  readonly deleted: string;
  readonly notDeleted: string;
}

export const KINDS: Readonly<Record<DependentKind, KindTexts>> = {
  userMinor: {
    tu: "esmenor",
    nameKey: "Nombre",
    created: "Registro de su dependiente niño realizado.",
    deleted: "Eliminación de su dependiente menor realizado.",
    notDeleted: "Eliminación de su dependiente menor no realizada.",
  },
  userConven: {
    tu: "esconvencional",
    nameKey: "vNom",
    created: "Registro de su dependiente adulto realizado.",
    deleted: "Eliminación de su dependiente mayor realizado.",
    notDeleted: "Eliminación de su dependiente mayor no realizada.",
  },
};

/** One button of a dependent's screen and the screen it opens. */
export interface DependentButton {
  readonly label: string;
  readonly open: (record: WireRecord) => Promise<unknown>;
}

export const DEPENDENT_BUTTONS: Readonly<Record<"minor" | "adult", readonly DependentButton[]>> = {
  adult: [
    { label: "Datos de salud", open: (record) => push("RegisterDataUserPage", { updateUD: record }) },
    { label: "Estado actual", open: () => push("CurrentStatePage", { idUD: 1 }) },
    { label: "Alertas preventivas", open: () => push("NextControlsPage", { idUD: 1 }) },
    { label: "Seguimiento de salud", open: () => push("TracingPage", { idUD: 1 }) },
  ],
  minor: [
    {
      label: "Datos de salud",
      open: (record) => push("RegisterDataUDependenMinorPage", { updateUD: record }),
    },
    { label: "Estado actual", open: () => push("CurrentStatePage", { idUD: 2 }) },
    { label: "Alertas preventivas", open: () => push("NextControlsPage", { idUD: 2 }) },
  ],
};

/** A list entry's name as shown; a nameless entry still gets a name for its buttons. */
export function entryName(entry: WireRecord, kind: DependentKind): string {
  return filled(entry[KINDS[kind].nameKey]) ?? "(sin nombre)";
}

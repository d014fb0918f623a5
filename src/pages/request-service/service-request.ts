// The body of a saved service request, from what step 1 carried and the two fields of step 2.
import type { RequestFields } from "../../platform/http";
import type { DniPhone } from "../../shared/dni-phone";
import { sameCode } from "../../shared/record-values";
import type { ServiceCarry } from "../../shared/screen-table";
import { ubigeo } from "./locations";

/** The chosen services: one id, or several in the service list's order. */
export type ServiceChoice = string | readonly string[];

/** The insurer `ID` that stands for no insurer at all. */
export const NO_INSURER = "1";

/** Place of care: "2" at home, "1" at a health facility. */
export type Place = "1" | "2";
export const AT_HOME: Place = "2";
export const AT_FACILITY: Place = "1";

/** The ids as the requests send them: "192" or "192,260". */
export function joinedIds(choice: ServiceChoice): string {
  return typeof choice === "string" ? choice : choice.join(",");
}

/** A multiple choice that the user emptied is no service. */
export function hasService(choice: ServiceChoice | undefined): choice is ServiceChoice {
  return choice !== undefined && joinedIds(choice) !== "";
}

// An amount never priced is held as the empty text and goes out as 0.
const amount = (shown: string): string | number => (shown === "" ? 0 : shown);

/** The 22 fields of "/wservice/solicitud/save/", in the order the web service reads them. */
export function serviceRequestFields(carry: ServiceCarry, typed: DniPhone, userID: string): RequestFields {
  const insured = !sameCode(carry.insuranceSelect, NO_INSURER);
  const ids = joinedIds(carry.serviceSelect);
  const several = ids.includes(",");
  return [
    ["tipsoli", carry.typeRequest],
    ["asegurado", insured ? 1 : 0],
    ["codasegur", insured ? carry.insuranceSelect : "0"],
    ["codprov", carry.providerSelect === "" ? "-1" : carry.providerSelect],
    ["codespeci", carry.specialtySelect],
    ["tipexamn", 1],
    ["codexam", several ? "0" : ids],
    ["codtipserv", several ? ids : "null"],
    ["tipselect", carry.serviceTypeSelection],
    ["valpre", amount(carry.servicePrice)],
    ["valimp", 0],
    ["valtot", amount(carry.priceTotal)],
    ["idusr", userID],
    ["codpais", "PE"],
    ["ubigeo", ubigeo(carry.departamentoIDSelect, carry.provinciaIDSelect, carry.distritoSelect)],
    ["direc", ""],
    ["ref", ""],
    ["nomus", ""],
    ["apeus", ""],
    ["matus", ""],
    ["nrodoc", typed.dni],
    ["telf", typed.phone],
  ];
}

// The history of one measurement of the user or of an adult dependent.
import type { RequestFields } from "../../platform/http";
import type { Owner } from "../person-kind";
import { postRead, type ReadAnswer } from "./answers";

/**
 * The records of measure `tipfilt` ("1" to "9") of the owner's own form or, for a dependent, of its form,
 * oldest first as the web service keeps them.
 */
export async function hudp(
  owner: Pick<Owner, "kind" | "user" | "form">,
  tipfilt: string,
): Promise<ReadAnswer> {
  const fields: RequestFields = [
    ["idusr", owner.user],
    ["idform", owner.form],
    ["tipfilt", tipfilt],
    ...(owner.kind === "user" ? [] : [["depen", 1] as const]),
  ];
  return postRead("/wservice/historico/hudp/", fields);
}

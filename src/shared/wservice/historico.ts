// The history of one measurement of the user or of an adult dependent.
import type { RequestFields } from "../../platform/http";
import type { PersonKind, WholeIds } from "../person-kind";
import { postRead, type ReadAnswer } from "./answers";

/**
 * The records of measure `tipfilt` ("1" to "9") of the user's own form or, for a dependent, of its form,
 * oldest first as the web service keeps them.
 */
export async function hudp(kind: PersonKind, ids: WholeIds, tipfilt: string): Promise<ReadAnswer> {
  const fields: RequestFields = [
    ["idusr", ids.user],
    ["idform", ids.form],
    ["tipfilt", tipfilt],
    ...(kind === "user" ? [] : [["depen", 1] as const]),
  ];
  return postRead("/wservice/historico/hudp/", fields);
}

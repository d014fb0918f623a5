// The history of one measurement of the user or of an adult dependent.
import type { RequestFields } from "../../platform/http";
import { postRead, type ReadAnswer } from "./answers";

/** Whose history: the user's own form, or the adult dependent's form `idform`. */
export type HistoryOwner =
  { readonly dependent: false } | { readonly dependent: true; readonly idform: number };

/** The records of measure `tipfilt` ("1" to "9"), oldest first as the web service keeps them. */
export async function hudp(idusr: number, owner: HistoryOwner, tipfilt: string): Promise<ReadAnswer> {
  const fields: RequestFields = owner.dependent
    ? [
        ["idusr", idusr],
        ["idform", owner.idform],
        ["tipfilt", tipfilt],
        ["depen", 1],
      ]
    : [
        ["idusr", idusr],
        ["idform", 0],
        ["tipfilt", tipfilt],
      ];
  return postRead("/wservice/historico/hudp/", fields);
}

// The next check-ups due, as the web service works them out.
import { postRead, type ReadAnswer } from "./answers";

/** The user's own check-ups. */
export async function pcusrc(idusr: number): Promise<ReadAnswer> {
  return postRead("/wservice/proxcontrol/pcusrc/", [["idusr", idusr]]);
}

/** An adult dependent's check-ups: `idform` is the dependent's health form. */
export async function pcusrdc(idform: number, idusr: number): Promise<ReadAnswer> {
  return postRead("/wservice/proxcontrol/pcusrdc/", [
    ["idform", idform],
    ["idusr", idusr],
  ]);
}

/** A child's check-ups: `idusrme` is the child's id. */
export async function pcusrdm(idusrme: number, idusr: number): Promise<ReadAnswer> {
  return postRead("/wservice/proxcontrol/pcusrdm/", [
    ["idusrme", idusrme],
    ["idusr", idusr],
  ]);
}

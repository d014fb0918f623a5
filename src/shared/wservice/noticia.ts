// The news and promotions.
import { postEmpty } from "../../platform/http";
import { type ReadAnswer, readAnswer } from "./answers";

/** News and promotions (`Tipo`, `URL`, `Titulo`, `Des`, `IdNP`, `IdProv`, `Precio`), in the order to show. */
export async function consnot(): Promise<ReadAnswer> {
  return readAnswer(await postEmpty("/wservice/noticia/consnot/"));
}

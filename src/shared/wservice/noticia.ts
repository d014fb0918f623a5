// The news and promotions.
import { postRead, type ReadAnswer } from "./answers";

/** News and promotions (`Tipo`, `URL`, `Titulo`, `Des`, `IdNP`, `IdProv`, `Precio`), in the order to show. */
export async function consnot(): Promise<ReadAnswer> {
  return postRead("/wservice/noticia/consnot/");
}

/*
 * Answers one route with a fixed list of news and promotions, in list order. The list holds
 * picture file names, which become full addresses only when a request is answered. The set of
 * promotion ids is worked out from the same list once, at load.
 */
import { mediaUrl } from "./media.ts";
import { route } from "./router.ts";

/** A news item or a promotion, under the answer's keys; `picture` is a file of ./media/ or none. */
interface NewsItem {
  /**
   * May be left out, as item 302 does. PROMOTION_IDS drops only "Noticia", so an untyped item
   * counts as a promotion and the set holds 301, 302 and 303.
   */
  Tipo?: string;
  picture: string;
  Titulo: string;
  Des: string;
  IdNP: number;
  IdProv: number;
  /**
   * Sent as written, so a reader must take both "99.90" and 120.
   */
  Precio: string | number;
}

export const NEWS: readonly NewsItem[] = [
  {
    Tipo: "Promocion",
    picture: "promo-chequeo.png",
    Titulo: "Chequeo preventivo completo",
    Des: "Análisis de sangre, glucosa y perfil lipídico con 30 % de descuento en Clínica San Gabriel.",
    IdNP: 301,
    IdProv: 12,
    Precio: "99.90",
  },
  {
    Tipo: "Noticia",
    picture: "noticia-vacunas.png",
    Titulo: "Campaña de vacunación contra la influenza",
    Des: "Del 10 al 30 de mayo, vacunación gratuita para adultos mayores y niños en los centros de salud de Lima.",
    IdNP: 201,
    IdProv: 0,
    Precio: 0,
  },
  {
    picture: "promo-dental.png",
    Titulo: "Limpieza dental con evaluación",
    Des: "Profilaxis y evaluación odontológica en Centro Dental Sonrisa, Miraflores.",
    IdNP: 302,
    IdProv: 15,
    Precio: 120,
  },
  {
    Tipo: "Noticia",
    picture: "",
    Titulo: "Cinco hábitos para cuidar tu presión arterial",
    Des: "Reduce la sal, camina 30 minutos al día, duerme bien, evita el tabaco y controla tu presión cada año.",
    IdNP: 202,
    IdProv: 0,
    Precio: 0,
  },
  {
    Tipo: "Descuento",
    picture: "promo-lentes.png",
    Titulo: "Evaluación de la vista y lentes",
    Des: "Medida de la vista sin costo y 20 % en lunas en Óptica Visión Clara, Surco.",
    IdNP: 303,
    IdProv: 18,
    Precio: "79.00",
  },
];

/** The promotions that an offer may name. */
export const PROMOTION_IDS = new Set(NEWS.filter((n) => n.Tipo !== "Noticia").map((n) => n.IdNP));

// mediaUrl uses the origin set for the current request, so addresses cannot be built once at load.
// Taking picture out of the spread keeps the file name from the answer.
route("/wservice/noticia/consnot/", () =>
  NEWS.map(({ picture, ...item }) => ({ ...item, URL: picture ? mediaUrl(picture) : "" })),
);

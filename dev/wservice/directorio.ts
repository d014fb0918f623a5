/*
 * Answers the emergency and pharmacy directories from fixed lists. Both routes pass their list
 * through `answer`, which swaps each entry's picture file name for a URL and leaves the lists
 * themselves untouched. The emergency route picks its list by `itip`; the pharmacy route takes no
 * parameter.
 */
import { mediaUrl } from "./media.ts";
import { route } from "./router.ts";

/** An entry of a directory; `picture` is a file of ./media/ or none. */
interface DirectoryItem {
  Descripcion: string;
  /**
   * Either a number or a text, and sent on as it stands, so a reader of the answer must cope with
   * both.
   */
  Telefono: string | number;
  picture: string;
}

const PRIVATE: readonly DirectoryItem[] = [
  {
    Descripcion: "Clínica San Gabriel - Emergencias 24 h",
    Telefono: "(01) 555-0101",
    picture: "clinica-san-gabriel.png",
  },
  { Descripcion: "Clínica Santa Rosa de Lima", Telefono: "(01) 555-0122", picture: "" },
  { Descripcion: "Ambulancias Alerta Médica", Telefono: "(01) 555-0178", picture: "alerta-medica.png" },
  { Descripcion: "Clínica del Sur - Chorrillos", Telefono: "+51 1 555 0190", picture: "" },
];

const PUBLIC: readonly DirectoryItem[] = [
  { Descripcion: "Policía Nacional del Perú", Telefono: 105, picture: "policia.png" },
  { Descripcion: "SAMU - Atención médica de urgencia", Telefono: "106", picture: "" },
  { Descripcion: "Bomberos Voluntarios del Perú", Telefono: "116", picture: "bomberos.png" },
  { Descripcion: "Defensa Civil", Telefono: "115", picture: "" },
];

const PHARMACIES: readonly DirectoryItem[] = [
  {
    Descripcion: "Botica Santa Lucía - Av. Arequipa 1450, Lince",
    Telefono: "(01) 555-0134",
    picture: "botica-santa-lucia.png",
  },
  {
    Descripcion: "Farmacia Nueva Esperanza - Jr. Junín 320, Cercado de Lima",
    Telefono: "(01) 555-0147",
    picture: "",
  },
  {
    Descripcion: "Botica del Pueblo - Av. Los Héroes 812, San Juan de Miraflores",
    Telefono: "(01) 555-0159",
    picture: "",
  },
  {
    Descripcion: "Farmacia Salud Total - Calle Las Begonias 475, San Isidro",
    Telefono: "(01) 555-0163",
    picture: "farmacia-salud-total.png",
  },
];

/**
 * Drops `picture` from the entry and adds `URL`; an entry without a picture gets an empty URL, and
 * mediaUrl is not called for it.
 */
const answer = (items: readonly DirectoryItem[]) =>
  items.map(({ picture, ...item }) => ({ ...item, URL: picture ? mediaUrl(picture) : "" }));

route("/wservice/Emergencia/consult/", (f) => {
  const itip = f.get("itip");
  // A missing or different `itip` gets an empty list, not an error.
  return itip === "1" ? answer(PRIVATE) : itip === "2" ? answer(PUBLIC) : [];
});

route("/wservice/Farmacia/consult/", () => answer(PHARMACIES));

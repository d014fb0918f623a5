import { formatIsoDate } from "../../src/shared/dates.ts";
import { ADULT_DEPENDENT_SEED, encodeSeed, SIGN_UP_SEED } from "../../src/shared/health-form.ts";
import { asOf, standInNow } from "./clock.ts";
import { db } from "./db.ts";
import { forms, ownForm, type StoredForm } from "./formulario.ts";
import { post } from "./router.ts";
import "./routes.ts";

// The account the stand-in starts with, so that every later screen has something to show: a filled
// health form, an adult and a child dependent with theirs, a few months of history before today and, as
// every account, two service requests; news, promotions and directories are everyone's. It is written
// through the stand-in's own paths, as the app writes it, each save as of the day it would have been
// made. The dev and preview servers write it when they start (plugin.ts); it never reaches the build.

export const DEMO_MAIL = "demo@velmora.pe";
export const DEMO_PASSWORD = "demo1234";

const HOLDER = { nom: "Carmen Rosa", pat: "Quispe", mat: "Huamán" };
const FATHER = { nom: "Julio", pat: "Quispe", mat: "Mamani" };
const CHILD = { nom: "Mateo", pat: "Rojas", mat: "Quispe" };

/** One save of a health form: how many days before today, at what time, and the fields it changed. */
type Save = readonly [daysAgo: number, time: `${number}:${number}`, fields: Readonly<Record<string, string>>];

type DayBefore = (days: number) => string;

/** The holder, a woman of 47 losing weight, her pressure and fats improving over five months. */
const holderSaves = (day: DayBefore): readonly Save[] => [
  [
    150,
    "09:20",
    {
      gen: "0",
      fnac: "1979-08-14",
      talla: "1.58",
      peso: "71.2",
      hemo: "12.4",
      hipt: "1",
      prart: "132",
      preartedenom: "86",
      ucprearte: day(150),
      diabe: "1",
      fucdiabe: day(150),
      glucosa: "106",
      fucgra: day(150),
      coleldl: "148",
      colehdl: "46",
      trigli: "185",
      mabdom: "89",
      fuma: "1",
      igest: "1",
      fmamo: day(420),
      tmamo: "0",
      fpapa: day(540),
      tpapa: "0",
      fodon: day(210),
      fojo: day(300),
      tojo: "0",
      ucmp: day(150),
      vacneumo: "1",
      antfam: "0",
      codenf: "2,3",
    },
  ],
  [110, "19:45", { peso: "70.1", prart: "128", preartedenom: "84" }],
  [
    75,
    "08:10",
    {
      peso: "69.5",
      hemo: "12.9",
      fucdiabe: day(76),
      glucosa: "99",
      fucgra: day(76),
      coleldl: "136",
      colehdl: "49",
      trigli: "162",
      mabdom: "87",
    },
  ],
  [40, "20:05", { peso: "68.8", prart: "124", preartedenom: "80", ucprearte: day(40) }],
  [12, "07:50", { peso: "68.1", mabdom: "86" }],
];

/** Her father, 77, hypertensive and diabetic under treatment. */
const fatherSaves = (day: DayBefore): readonly Save[] => [
  [
    140,
    "10:30",
    {
      gen: "1",
      fnac: "1949-03-10",
      talla: "1.66",
      peso: "76.5",
      hemo: "13.6",
      hipt: "0",
      estratpresarte: "0",
      prart: "142",
      preartedenom: "88",
      ucprearte: day(140),
      diabe: "0",
      tdiabe: "0",
      fucdiabe: day(140),
      hemoglic: "7.4",
      hemoayun: "132",
      hemoalim: "178",
      fucgra: day(140),
      coleldl: "118",
      colehdl: "42",
      trigli: "170",
      mabdom: "98",
      fuma: "1",
      fprost: day(330),
      tprost: "0",
      fgastr: day(700),
      tgastr: "0",
      fcolo: day(900),
      tcolo: "0",
      fojo: day(250),
      tojo: "1",
      fodon: day(400),
      ucmp: day(140),
      vacneumo: "0",
    },
  ],
  [
    95,
    "11:00",
    {
      peso: "75.8",
      prart: "136",
      preartedenom: "84",
      fucdiabe: day(95),
      hemoglic: "7.1",
      hemoayun: "121",
      hemoalim: "165",
    },
  ],
  [33, "10:15", { peso: "75", prart: "134", preartedenom: "82", ucprearte: day(33) }],
];

/** A write's answer must say it was done; a demo that fails to be written must stop the server's start. */
function done(answer: unknown, what: string): void {
  if ((answer as { code?: unknown } | null)?.code !== "100") {
    throw new Error(`demo: ${what} answered ${JSON.stringify(answer)}`);
  }
}

/** Posts the whole form with a save's fields changed, as the questionnaire does, as of the save's moment. */
function saveAll(form: StoredForm, saves: readonly Save[], today: Date): void {
  for (const [daysAgo, time, fields] of saves) {
    const [hours, minutes] = time.split(":").map(Number);
    const moment = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo, hours, minutes);
    const body = { ...form.fields, ...fields, idform: form.idf };
    done(
      asOf(moment, () => post("/wservice/formulario/upd/", body)),
      "formulario/upd",
    );
  }
}

/** Writes the demo account unless it is there already. */
export function seedDemo(today: Date = standInNow()): void {
  if (db.accounts.some((a) => a.correo === DEMO_MAIL)) return;
  const day: DayBefore = (days) =>
    formatIsoDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() - days));
  const account = post("/wservice/usuario/save/", { ...HOLDER, cor: DEMO_MAIL, pss: DEMO_PASSWORD });
  done(account, "usuario/save");
  const usr = (account as { Id: number }).Id;

  done(post("/wservice/formulario/save/", encodeSeed(SIGN_UP_SEED, { ...HOLDER, usr })), "formulario/save");
  const own = ownForm(usr);
  if (!own) throw new Error("demo: no own form");
  saveAll(own, holderSaves(day), today);

  done(
    post("/wservice/formulario/save/", encodeSeed(ADULT_DEPENDENT_SEED, { ...FATHER, usr })),
    "formulario/save",
  );
  const father = forms.find((form) => form.owner === usr && form.fields.depen === "1");
  if (!father) throw new Error("demo: no adult dependent");
  saveAll(father, fatherSaves(day), today);

  // The child as the hub adds one, then its form as the child's screen saves it: 16 months old, every
  // vaccine of its age given, its 15-month growth control missed.
  const blank = {
    gen: "-1",
    fecnac: "2000/01/01",
    tiplac: "0",
    hemo: "0",
    peso: "0",
    codvac: "0",
    codcon: "0",
  };
  done(post("/wservice/formulario/mesave/", { idform: own.idf, idusr: usr, ...CHILD, ...blank }), "mesave");
  const child = db.children.find((c) => c.owner === usr);
  if (!child) throw new Error("demo: no child");
  const birth = new Date(today.getFullYear(), today.getMonth() - 16, today.getDate() - 9);
  done(
    post("/wservice/formulario/meupd/", {
      idudm: child.id,
      idusr: usr,
      ...CHILD,
      gen: "1",
      fecnac: formatIsoDate(birth).replaceAll("-", "/"),
      tiplac: "0",
      hemo: "11.8",
      peso: "3.2",
      codvac: "1,2,3,4,5,6,7",
      codcon: "1,2,3,4,5,6,7,8,9",
    }),
    "meupd",
  );
}

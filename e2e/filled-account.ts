import type { APIRequestContext, Page } from "@playwright/test";
import { ADULT_DEPENDENT_SEED, encodeSeed, SIGN_UP_SEED } from "../src/shared/health-form";
import { JOURNEY_DAY, LIMA, phoneShell, standInAccount, startSignedIn } from "./support";

// An account on the stand-in with something on every screen, set up straight through the web service.

type Pairs = ReadonlyArray<readonly [string, string | number]>;

async function post(
  request: APIRequestContext,
  origin: string,
  path: string,
  pairs: Pairs,
): Promise<unknown> {
  const form = Object.fromEntries(pairs.map(([n, v]) => [n, String(v)]));
  return (await request.post(`${origin}${path}`, { form })).json();
}

const withValues = (pairs: Pairs, values: Record<string, string>): Pairs =>
  pairs.map(([n, v]) => [n, values[n] ?? v] as const);

/**
 * An account whose owner (a woman of 46) has filled her form and saved her weight three times, with an adult
 * dependent (a man of 76) and a child (its form not filled in yet), on the stand-in at `origin`.
 */
export async function filledAccount(
  request: APIRequestContext,
  origin = "",
): Promise<Record<string, string>> {
  const names = { nom: "Carmen", pat: "Huamán", mat: "Soto" };
  const { id, correo } = await standInAccount(request, names, origin);
  const own = withValues(encodeSeed(SIGN_UP_SEED, { ...names, usr: id }), {
    gen: "0",
    fnac: "1980-06-30",
    peso: "68.5",
    talla: "1.62",
  });
  await post(request, origin, "/wservice/formulario/save/", own);
  const [form] = (await post(request, origin, "/wservice/formulario/consfrm/", [
    ["idform", 0],
    ["idusr", id],
  ])) as { IDF: number }[];
  const idform = Number(form?.IDF);
  for (const peso of ["68", "67.5"]) {
    await post(request, origin, "/wservice/formulario/upd/", [
      ["idform", idform],
      ...withValues(own, { peso }),
    ]);
  }
  const adult = encodeSeed(ADULT_DEPENDENT_SEED, { nom: "Julio", pat: "Huamán", mat: "Ríos", usr: id });
  await post(
    request,
    origin,
    "/wservice/formulario/save/",
    withValues(adult, { gen: "1", fnac: "1950-03-10" }),
  );
  // A child as the hub creates one: its names, every health value unset.
  const child = {
    idform,
    idusr: id,
    nom: "Lucía",
    pat: "Huamán",
    mat: "Soto",
    gen: -1,
    fecnac: "2000/01/01",
  };
  const unset = { tiplac: 0, hemo: 0, peso: 0, codvac: 0, codcon: 0 };
  await post(request, origin, "/wservice/formulario/mesave/", Object.entries({ ...child, ...unset }));
  return { userID: String(id), correoUser: correo };
}

/** Signed in as a filled account, on the menu, in Lima, on the clock of the journeys. */
export async function onTheMenu(page: Page, origin = ""): Promise<void> {
  await phoneShell(page, { userId: null, pushToken: null }, LIMA);
  await page.clock.install({ time: JOURNEY_DAY });
  await startSignedIn(page, await filledAccount(page.request, origin), origin);
}

import type { APIRequestContext, Page } from "@playwright/test";
import { ADULT_DEPENDENT_SEED, encodeSeed, SIGN_UP_SEED } from "../src/shared/health-form";
import { devOrigin } from "./ports";
import {
  answered,
  choose,
  FORM_READ,
  formLoaded,
  pastLoading,
  pickDate,
  questionnaire,
  signUpNewUser,
  standInAccount,
} from "./support";

// A new user's way through sign-up and the health questionnaire against the stand-in, for the screens
// that show what was saved. The page clock must be installed: the page-load indicators are skipped. Each
// step acts once the screen it opened has drawn its form's read.

/**
 * Signs a woman born on 30 June 1980 up and saves, one section at a time: sex and birth date; weight 68,5
 * and height; the fats of 10 March 2026 with LDL 130; a preventive visit on 5 November 2026; then a
 * weight of 67. Ends on the questionnaire's main view.
 */
export async function signUpAndFillIn(page: Page): Promise<void> {
  await signUpNewUser(page, "nc");

  await choose(page, "Sexo:", "Femenino");
  await pickDate(page, "Fecha de nacimiento:", "1980", "Junio", "30");
  await saveToMainView(page);

  await openTile(page, "Nutricional");
  await page.getByRole("textbox", { name: "Peso(kg):" }).fill("68,5");
  await page.getByRole("textbox", { name: "Talla(mts):" }).fill("1,62");
  await saveToMainView(page);

  await openTile(page, "Grasas");
  await pickDate(page, "Último control de Laboratorio:", "2026", "Marzo", "10");
  await page.getByRole("textbox", { name: "Colesterol LDL:" }).fill("130");
  await saveToMainView(page);

  await openTile(page, "Preventivo");
  await pickDate(page, "Última consulta médica preventiva:", "2026", "Noviembre", "05");
  await saveToMainView(page);

  await openTile(page, "Nutricional");
  await page.getByRole("textbox", { name: "Peso(kg):" }).fill("67");
  await saveToMainView(page);
}

/** Saves the questionnaire view on show; resolves once the fresh main view the save opens has read its form. */
export async function saveToMainView(page: Page): Promise<void> {
  await answered(page, FORM_READ, () => questionnaire(page).saved());
  await formLoaded(page);
}

/** Opens a section of the questionnaire's main view by its tile; resolves once it has read its form. */
export async function openTile(page: Page, tile: string): Promise<void> {
  await answered(page, FORM_READ, () => page.getByRole("button", { name: tile }).click());
  await formLoaded(page);
}

type Pairs = ReadonlyArray<readonly [string, string | number]>;

async function postForm(request: APIRequestContext, path: string, pairs: Pairs): Promise<unknown> {
  const form = Object.fromEntries(pairs.map(([n, v]) => [n, String(v)]));
  const response = await request.post(`${devOrigin}${path}`, { form });
  return response.json();
}

/**
 * An account on the dev server's stand-in with its own form and an adult dependent: a man born on
 * 10 March 1950, updated twice with weights 81 and 79.5. Gives the ids to seed the store with.
 */
export async function accountWithAdultDependent(
  request: APIRequestContext,
): Promise<{ userID: number; dependentForm: number }> {
  const names = { nom: "Carmen", pat: "Huamán", mat: "Soto" };
  const { id: userID } = await standInAccount(request, names, devOrigin);
  await postForm(request, "/wservice/formulario/save/", encodeSeed(SIGN_UP_SEED, { ...names, usr: userID }));
  const dependent = { nom: "Julio", pat: "Huamán", mat: "Ríos", usr: userID };
  await postForm(request, "/wservice/formulario/save/", encodeSeed(ADULT_DEPENDENT_SEED, dependent));
  // The hub's list of adult dependents gives the new one's form id.
  const [listed] = (await postForm(request, "/wservice/formulario/usrdpns/", [
    ["idusr", userID],
    ["esmenor", 0],
  ])) as { idForm: number }[];
  const dependentForm = Number(listed?.idForm);
  for (const peso of ["81", "79.5"]) {
    const fields = encodeSeed(ADULT_DEPENDENT_SEED, dependent).map(([n, v]) => {
      const changed: Record<string, string> = { gen: "1", fnac: "1950-03-10", peso, depen: "1" };
      return [n, changed[n] ?? v] as const;
    });
    await postForm(request, "/wservice/formulario/upd/", [["idform", dependentForm], ...fields]);
  }
  return { userID, dependentForm };
}

/** Pushes a screen by name on the dev server, as the dependents hub does. */
export async function pushScreen(page: Page, name: string, values: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    async ([screen, navValues]) => {
      const table = "/src/shared/screen-table.ts";
      const module = (await import(/* @vite-ignore */ table)) as {
        push: (n: string, v: unknown) => Promise<unknown>;
      };
      await module.push(screen, navValues);
    },
    [name, values] as const,
  );
  await pastLoading(page);
}

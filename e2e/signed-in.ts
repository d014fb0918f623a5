import { expect, type Page } from "@playwright/test";
import { seedStore, stackNames } from "./support";

/**
 * Creates an account on the stand-in and opens the app on its menu, signed in as it. `origin` picks the
 * server (the built app by default). Returns the account's id.
 */
export async function signedIn(page: Page, origin = ""): Promise<number> {
  const correo = `s.${Date.now()}.${Math.floor(Math.random() * 1e6)}@prueba.pe`;
  const created = await page.request.post(`${origin}/wservice/usuario/save/`, {
    multipart: { nom: "Rosa", pat: "Huamán", mat: "Ccori", cor: correo, pss: "clave1" },
  });
  const { Id } = (await created.json()) as { Id: number };
  await seedStore(page, { stateSession: "true", userID: String(Id), correoUser: correo });
  await page.goto(`${origin}/`);
  await expect.poll(() => stackNames(page)).toEqual(["pre-login-page", "menu-page"]);
  return Id;
}

/** Saves a screenshot for a person to look at, when VELMORA_SHOTS names a folder. */
export async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.VELMORA_SHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
}

/*
 * Drives the dependents part of the hub in the browser, from adding a person to deleting them. Two
 * journeys register an account, add one dependent, fill in and save its form, open it again and
 * finish in a shared delete helper that looks for an empty list. The other two answer the web
 * service's requests themselves, with canned or aborted replies, and note each path asked for, so
 * they can check both what the screen says and what was sent. Each test starts collecting page
 * errors before anything loads and expects none.
 */
import { expect, type Page, test } from "@playwright/test";
import { addDependent, openHub, registerAndOpenHub } from "./hub-flows";
import {
  alertDialog,
  answered,
  axeViolations,
  checkOptions,
  choose,
  collectPageErrors,
  ok,
  openForm,
  pickDate,
  questionnaire,
  seedStore,
  shot,
  stackNames,
  WSERVICE,
} from "./support";

/**
 * Passed to openForm when the form belongs to a child; the calls for an adult leave that argument
 * out.
 */
const CHILD_FORM = "/wservice/formulario/consdepmen/";

/**
 * The keys double as the labels of the hub's buttons, so a changed label must change here too.
 * `read` is the path the list is fetched from, and `which` is the word that ends the list's
 * heading.
 */
const LISTS = {
  "Adulto mayor": { read: "/wservice/formulario/usrdpns/", which: "mayores" },
  "Niño menor de 5 años": { read: "/wservice/formulario/consdepmenxusr/", which: "menores" },
} as const;

/** Deletes a dependent from a list opened from the menu, and finds it gone from a list read afresh. */
async function deleteFromFreshList(page: Page, kind: keyof typeof LISTS, name: string): Promise<void> {
  const { read, which } = LISTS[kind];
  // Both callers arrive with the dependent's form still open, so the way to the list starts again
  // from the hub.
  await openHub(page);
  await page.getByRole("button", { name: kind }).click();
  await page.getByRole("button", { name: `Eliminar ${name}` }).click();
  await alertDialog(page, "Confirmar").getByRole("button", { name: "Si" }).click();
  await ok(page, "Eliminación exitosa:");
  // The tap is made inside answered so that the list's reply is waited for: a list not yet filled
  // would also have no items, and the count below would prove nothing. No step back comes first,
  // so the delete has to leave this button within reach.
  await answered(page, read, () => page.getByRole("button", { name: kind }).click());
  await expect(page.getByRole("heading", { name: `Mis dependientes ${which}` })).toBeVisible();
  // Zero is the right count only because each journey adds a single dependent of this kind to its
  // account.
  await expect(page.getByRole("listitem")).toHaveCount(0);
}

test("an adult dependent: add, fill in its questionnaire, land on its buttons, delete", async ({ page }) => {
  const errors = collectPageErrors(page);
  await registerAndOpenHub(page);
  await expect(page.getByRole("heading", { name: "Mis dependientes" })).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
  await shot(page, "hub-choice");

  await page.getByRole("button", { name: "Adulto mayor" }).click();
  await page.getByRole("button", { name: "Agregar dependiente" }).click();
  await page.getByRole("textbox", { name: "Nombre" }).fill("Rosa");
  await page.getByRole("textbox", { name: "Apellido paterno" }).fill("Quispe");
  expect(await axeViolations(page)).toEqual([]);
  await shot(page, "hub-add-adult");
  await page.getByRole("button", { name: "Registrar" }).click();
  await ok(page, "Registro exitoso:");

  await expect(page.getByRole("heading", { name: "Mis dependientes mayores" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Eliminar Rosa Quispe" })).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
  await shot(page, "hub-adults");
  // Without `exact` the name would match as a substring, "Eliminar Rosa Quispe" would be found as
  // well, and the click would fail on two matches.
  await page.getByRole("button", { name: "Rosa Quispe", exact: true }).click();
  await expect(page.getByRole("button", { name: "Seguimiento de salud" })).toBeVisible();
  await shot(page, "hub-adult");

  await openForm(page, "Datos de salud");
  await expect(page.getByRole("textbox", { name: "Usuario :" })).toHaveValue("Rosa Quispe");
  await choose(page, "Sexo:", "Femenino");
  await pickDate(page, "Fecha de nacimiento:", "1950", "Marzo", "12");
  // The age is worked out from the birth date, not typed. Someone born on 12 March 1950 is 76 from
  // 12 March 2026 to 11 March 2027, so this value depends on the date the page runs on.
  await expect(page.getByRole("textbox", { name: "Edad:" })).toHaveValue("76");
  await questionnaire(page).saved();
  for (const name of ["Datos de salud", "Estado actual", "Alertas preventivas", "Seguimiento de salud"]) {
    await expect(page.getByRole("button", { name })).toBeVisible();
  }
  // The handed-back screen opens the same dependent again, with what was saved.
  await openForm(page, "Datos de salud");
  await expect(page.getByRole("button", { name: /^Fecha de nacimiento:/ })).toHaveText("12 Mar 1950");
  // The sex could be chosen on the first visit; once saved it is shown but locked.
  await expect(page.getByRole("button", { name: /^Sexo:/ })).toBeDisabled();

  await deleteFromFreshList(page, "Adulto mayor", "Rosa Quispe");
  expect(errors).toEqual([]);
});

test("a child: add, fill in its form, save, and find every value again", async ({ page }) => {
  const errors = collectPageErrors(page);
  await registerAndOpenHub(page);
  await addDependent(page, "Niño menor de 5 años", "Lucía", "Rojas");
  await expect(page.getByRole("heading", { name: "Mis dependientes menores" })).toBeVisible();
  await shot(page, "hub-children");
  // A child's button carries the first name alone, where the adult's has the surname too. `exact`
  // again keeps the delete button out of the match.
  await page.getByRole("button", { name: "Lucía", exact: true }).click();
  // The follow-up button belongs to adults: the adult journey expects it on the same kind of
  // screen.
  await expect(page.getByRole("button", { name: "Seguimiento de salud" })).toHaveCount(0);
  await shot(page, "hub-child");
  await openForm(page, "Datos de salud", CHILD_FORM);

  await expect(page.getByRole("textbox", { name: "Nombres:" })).toHaveValue("Lucía");
  await expect(page.getByText("DESPROTEGIDO, salud en riesgo!")).toBeVisible();
  await shot(page, "child-blank");
  await choose(page, "Sexo:", "Masculino");
  await pickDate(page, "Fecha de nacimiento:", "2026", "Julio", "01");
  // Born on 1 July 2026, the child is 6 months old only from 1 January to 31 January 2027. The
  // verdicts on vaccines and controls below are for that age.
  await expect(page.getByRole("textbox", { name: "Edad(meses):" })).toHaveValue("6");
  // Typed with a decimal comma here and with a point for the birth weight; both must be accepted,
  // and the reopened form shows 11.5 and 2.3.
  await page.getByRole("textbox", { name: "Hemoglobina:" }).fill("11,5");
  await expect(page.getByText("NORMAL")).toBeVisible();
  await page.getByRole("textbox", { name: "Peso al nacer(KG):" }).fill("2.3");
  await expect(page.getByText("BAJO PESO")).toBeVisible();
  await checkOptions(page, "Vacunas:", ["2 meses cumplidos", "4 meses cumplidos", "6 meses cumplidos"]);
  // The whole phrase matters: "PROTEGIDO" alone would also be found inside the "DESPROTEGIDO" of
  // the blank form.
  await expect(page.getByText("PROTEGIDO CON VACUNAS")).toBeVisible();
  await checkOptions(page, "Controles:", ["Control del mes de nacido", "Control de los 2 meses"]);
  // The ticked controls stop at 2 months while the child is 6 months old, so the verdict stays
  // negative, whereas the vaccines reach 6 months and count as complete.
  await expect(page.getByText("NO CONTROLADO")).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
  await shot(page, "child-filled");
  await page.getByRole("button", { name: "Guardar mis datos" }).click();
  await ok(page, "Actualización exitosa:");

  await expect(page.getByRole("button", { name: "Alertas preventivas" })).toBeVisible();
  await openForm(page, "Datos de salud", CHILD_FORM);
  await expect(page.getByRole("button", { name: /^Sexo:/ })).toHaveText("Masculino");
  await expect(page.getByRole("button", { name: /^Sexo:/ })).toBeDisabled();
  await expect(page.getByRole("button", { name: /^Fecha de nacimiento:/ })).toHaveText("01 Jul 2026");
  await expect(page.getByRole("button", { name: /^Fecha de nacimiento:/ })).toBeDisabled();
  await expect(page.getByRole("textbox", { name: "Hemoglobina:" })).toHaveValue("11.5");
  await expect(page.getByRole("textbox", { name: "Peso al nacer(KG):" })).toHaveValue("2.3");
  // Ticked options are read back from the field's own button, joined by commas, so this checks
  // that each choice survived the save.
  await expect(page.getByRole("button", { name: /^Vacunas:/ })).toContainText(
    "2 meses cumplidos, 4 meses cumplidos, 6 meses cumplidos",
  );
  await expect(page.getByRole("button", { name: /^Controles:/ })).toContainText(
    "Control del mes de nacido, Control de los 2 meses",
  );
  expect(await stackNames(page)).toContain("register-data-u-dependen-minor-page");

  await deleteFromFreshList(page, "Niño menor de 5 años", "Lucía");
  expect(errors).toEqual([]);
});

test("a misbehaving web service: each failure is said, nothing breaks, nothing unread is sent", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Seeded before the first navigation, so the app starts with a session and the menu is there
  // without a login.
  await seedStore(page, { stateSession: "true", userID: "77", statePlayer: "registrado" });
  const posted: string[] = [];
  await page.route(WSERVICE, (route) => {
    const path = new URL(route.request().url()).pathname;
    // Noted before any reply is chosen, so a request that is aborted below still counts as sent.
    posted.push(path);
    if (path === "/wservice/formulario/consdepmenxusr/")
      return route.fulfill({ json: [{ ID: 31, Nombre: "Lucía" }] });
    // Valid JSON whose elements are not records. The screen must drop both and show an empty list,
    // without an alert of its own.
    if (path === "/wservice/formulario/usrdpns/") return route.fulfill({ json: [null, 5] });
    if (path === "/wservice/formulario/consfrm/") return route.fulfill({ body: "<html>no</html>" });
    // Whatever is not listed above fails at the network, including the read of the child's form
    // and any save.
    return route.abort();
  });
  // Every hub screen reads afresh: its own-form read is not JSON, which it says once; a list without records
  // is an empty one.
  const connection = alertDialog(page, "Ocurrio un problema !");
  // Dismisses one alert and then expects no alert dialog at all, so a second one for the same
  // failure makes the test fail. It also clears the way for the next tap.
  const toldOnce = async () => {
    await expect(connection).toContainText("Verifique su conexión a internet.");
    await connection.getByRole("button", { name: "OK" }).click();
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
  };
  await page.goto("/");
  await page.getByRole("button", { name: "Mis dependientes" }).click();
  await toldOnce();
  await page.getByRole("button", { name: "Adulto mayor" }).click();
  await toldOnce();
  await expect(page.getByRole("heading", { name: "Mis dependientes mayores" })).toBeVisible();
  await expect(page.getByRole("listitem")).toHaveCount(0);
  await page.getByRole("button", { name: "Regresar" }).click();

  // No parent form is known, so a child cannot be added.
  await page.getByRole("button", { name: "Niño menor de 5 años" }).click();
  await toldOnce();
  await page.getByRole("button", { name: "Agregar dependiente" }).click();
  await toldOnce();
  await page.getByRole("textbox", { name: "Nombre" }).fill("Lucía");
  // A name has been typed, so an empty name cannot be why the button is disabled.
  await expect(page.getByRole("button", { name: "Registrar" })).toBeDisabled();
  await shot(page, "hub-add-child-no-parent");
  await page.getByRole("button", { name: "Regresar" }).click();

  // The child's read fails: it is said, the form stays empty and cannot be saved over the record.
  await page.getByRole("button", { name: "Lucía", exact: true }).click();
  await toldOnce();
  await page.getByRole("button", { name: "Datos de salud" }).click();
  // Waits for the alert without closing it, so that the picture shows it; toldOnce then dismisses
  // it.
  await expect(connection).toBeVisible();
  await shot(page, "child-failed-read-alert");
  await toldOnce();
  // The list did know the name "Lucía", so an empty field shows that the form is filled from its
  // own read and not from the list.
  await expect(page.getByRole("textbox", { name: "Nombres:" })).toHaveValue("");
  await expect(page.getByRole("button", { name: "Guardar mis datos" })).toBeDisabled();
  await shot(page, "child-failed-read");
  expect(errors).toEqual([]);
  expect(posted).not.toContain("/wservice/formulario/mesave/");
  expect(posted).not.toContain("/wservice/formulario/meupd/");
});

test("a failed create or delete says so, and the screen stays to try again", async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedStore(page, { stateSession: "true", userID: "77", statePlayer: "registrado" });
  // Looked up again at each request, so emptying this set later brings the network back without a
  // new route.
  const failing = new Set(["/wservice/formulario/save/", "/wservice/formulario/usrdpndel/"]);
  const posted: string[] = [];
  await page.route(WSERVICE, (route) => {
    const path = new URL(route.request().url()).pathname;
    posted.push(path);
    if (failing.has(path)) return route.abort("internetdisconnected");
    if (path === "/wservice/formulario/usrdpns/")
      return route.fulfill({ json: [{ vNom: "Julio Huamán", idForm: 5009, idUsr: 77 }] });
    // The own-form read succeeds here, so the connection alerts in this test come from the failing
    // delete and create.
    if (path === "/wservice/formulario/consfrm/") return route.fulfill({ json: [{ IDF: 5001 }] });
    // Reached by the create and the adult delete only once `failing` is empty, because that check
    // comes first.
    if (path.endsWith("del/") || path === "/wservice/formulario/save/")
      return route.fulfill({ json: { code: "100" } });
    return route.fulfill({ json: [] });
  });
  const connection = alertDialog(page, "Ocurrio un problema !");
  await page.goto("/");
  await page.getByRole("button", { name: "Mis dependientes" }).click();
  await page.getByRole("button", { name: "Adulto mayor" }).click();

  await page.getByRole("button", { name: "Eliminar Julio Huamán" }).click();
  await alertDialog(page, "Confirmar").getByRole("button", { name: "Si" }).click();
  await expect(connection).toContainText("Verifique su conexión a internet.");
  await connection.getByRole("button", { name: "OK" }).click();
  // The failed delete must leave the person in the list, with the button to try again.
  await expect(page.getByRole("button", { name: "Eliminar Julio Huamán" })).toBeVisible();

  await page.getByRole("button", { name: "Agregar dependiente" }).click();
  await page.getByRole("textbox", { name: "Nombre" }).fill("Rosa");
  await page.getByRole("button", { name: "Registrar" }).click();
  await expect(connection).toBeVisible();
  await shot(page, "hub-add-failed");
  expect(await axeViolations(page)).toEqual([]);
  await connection.getByRole("button", { name: "OK" }).click();
  // The typed name is still there; once the network is back the same tap registers it.
  await expect(page.getByRole("textbox", { name: "Nombre" })).toHaveValue("Rosa");
  failing.clear();
  await page.getByRole("button", { name: "Registrar" }).click();
  await ok(page, "Registro exitoso:");
  // One request per tap: the aborted one and the one that went through. A silent retry would make
  // it three or more.
  expect(posted.filter((p) => p === "/wservice/formulario/save/")).toHaveLength(2);
  expect(errors).toEqual([]);
});

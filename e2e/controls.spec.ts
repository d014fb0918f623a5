/*
 * Drives the form controls of the harness page in a browser: selects, date picker, number fields
 * and slides. The page is loaded anew before each test, so no choice made in one test reaches the
 * next. Controls are found by role and accessible name, which makes the Spanish labels part of
 * what is checked. Dialog tests open a field, change a draft inside the dialog, then close it and
 * read the field's text to see whether the draft was taken.
 */
import { expect, test } from "@playwright/test";
import { devOrigin } from "./ports";
import { APP_START, animationsDone, axeViolations } from "./support";

/**
 * An absolute address, so page.goto ignores any baseURL of the test configuration.
 */
const HARNESS = `${devOrigin}/dev/harness/controls.html`;

test.beforeEach(async ({ page }) => {
  await page.goto(HARNESS);
  // Waiting for the first select keeps the tests from acting before the controls are rendered;
  // APP_START is passed as the options of this wait.
  await expect(page.getByRole("button", { name: /^Sexo:/ })).toBeVisible(APP_START);
});

test("a select takes the choice on Ok and shows its text", async ({ page }) => {
  // The pattern is anchored only at the start, so it still matches if the button's name goes on
  // after the label. Locators look the element up again on each use, so this one stays valid after
  // the choice changes.
  const field = page.getByRole("button", { name: /^Sexo:/ });
  await field.click();
  const dialog = page.getByRole("dialog", { name: "Sexo:" });
  await expect(dialog).toBeVisible();
  await dialog.getByRole("radio", { name: "Masculino" }).check();
  await dialog.getByRole("button", { name: "Ok" }).click();
  await expect(dialog).toBeHidden();
  await expect(field).toHaveText("Masculino");
  await expect(field).toBeFocused();
  // The first colon belongs to the label "Sexo:", the second separates it from the reported value.
  await expect(page.getByRole("status")).toHaveText("Sexo:: 1");

  // "Cancelar" leaves the choice alone.
  await field.click();
  // The draft must differ from the "Masculino" already taken, or the check below would pass even
  // if "Cancelar" kept the draft.
  await dialog.getByRole("radio", { name: "Femenino" }).check();
  await dialog.getByRole("button", { name: "Cancelar" }).click();
  await expect(field).toHaveText("Masculino");
});

test("the keyboard opens a select, stays inside its dialog and closes it with Escape", async ({ page }) => {
  const field = page.getByRole("button", { name: /^¿Usted fuma\?:/ });
  await field.focus();
  await page.keyboard.press("Enter");
  const dialog = page.getByRole("dialog", { name: "¿Usted fuma?:" });
  // Focus starts on the radio "Si". Two Tabs lead to "Ok" and a third comes back here, which shows
  // that focus goes round inside the dialog.
  await expect(dialog.getByRole("radio", { name: "Si" })).toBeFocused();
  await page.keyboard.press("Tab");
  await page.keyboard.press("Tab");
  await expect(dialog.getByRole("button", { name: "Ok" })).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(dialog.getByRole("radio", { name: "Si" })).toBeFocused();
  // The arrow key is meant to move the draft off "Si" before Escape; the field still showing "Si"
  // then proves that Escape discards it.
  await page.keyboard.press("ArrowDown");
  await page.keyboard.press("Escape");
  await expect(dialog).toBeHidden();
  await expect(field).toHaveText("Si");
  await expect(field).toBeFocused();
});

test("the date picker takes day, month and year on Ok and shows DD MMM YYYY", async ({ page }) => {
  const field = page.getByRole("button", { name: /^Fecha de nacimiento:/ });
  await expect(field).toHaveText("19 Feb 1990");
  await field.click();
  const dialog = page.getByRole("dialog", { name: "Fecha de nacimiento:" });
  await dialog.getByRole("listbox", { name: "Año" }).getByRole("option", { name: "1988" }).click();
  await dialog.getByRole("listbox", { name: "Mes" }).getByRole("option", { name: "Marzo" }).click();
  // The order matters: March has a day 31, so it can be picked here. Changing the month to April
  // afterwards forces the day down to 30, and Ok then gives "30 Abr 1988".
  await dialog.getByRole("listbox", { name: "Día" }).getByRole("option", { name: "31" }).click();
  await dialog.getByRole("listbox", { name: "Mes" }).getByRole("option", { name: "Abril" }).click();
  // No 31 April: the day follows the month.
  await expect(dialog.getByRole("option", { name: "30", selected: true })).toBeVisible();
  await dialog.getByRole("button", { name: "Ok" }).click();
  await expect(dialog).toBeHidden();
  await expect(field).toHaveText("30 Abr 1988");
});

test("the date picker offers nothing after its maximum, and a read-only one never opens", async ({
  page,
}) => {
  // No fake clock is installed in this test, so the last year in the list is compared with the
  // current year of the test process.
  const now = new Date();
  await page.getByRole("button", { name: /^Último control médico:/ }).click();
  const dialog = page.getByRole("dialog", { name: "Último control médico:" });
  const years = dialog.getByRole("listbox", { name: "Año" }).getByRole("option");
  await expect(years.last()).toHaveText(String(now.getFullYear()));
  await dialog.getByRole("button", { name: "Cancelar" }).click();
  await expect(page.getByRole("button", { name: /^Último control médico:/ })).toHaveText("01 Ene 2018");

  // The read-only field is exposed as a textbox, not a button. toHaveText reads its content,
  // unlike toHaveValue, which the number field needs as a real input.
  const readOnly = page.getByRole("textbox", { name: "Fecha estimada del parto:" });
  await readOnly.click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(readOnly).toHaveText("05 Dic 2026");
});

test("touch targets are at least 44 px high, and a hidden select is not shown", async ({ page }) => {
  await expect(page.getByRole("button", { name: /^Tipo de fumador:/ })).toBeHidden();
  const targets = [
    page.getByRole("button", { name: /^Seleccione sus antecedentes:/ }),
    page.getByRole("textbox", { name: "Peso(kg):" }),
    page.getByRole("button", { name: "Diapositiva 2 de 3" }),
  ];
  // Opens the dialog that holds the three targets added next. The targets on the page can still be
  // measured behind it, since boundingBox needs layout, not a free line of sight.
  await targets[0]?.click();
  targets.push(
    page.getByRole("dialog").locator("label", { hasText: "Asma" }),
    page.getByRole("button", { name: "Ok" }),
    page.getByRole("button", { name: "Cancelar" }),
  );
  for (const target of targets) {
    // boundingBox gives null for an element that is not visible; height and width are then
    // undefined and the expectation fails, so a missing target cannot slip through.
    const box = await target.boundingBox();
    expect(box?.height, String(target)).toBeGreaterThanOrEqual(44);
    expect(box?.width, String(target)).toBeGreaterThanOrEqual(44);
  }
});

test("a number field marks a text off its pattern and keeps it; a comma is a decimal point", async ({
  page,
}) => {
  const weight = page.getByRole("textbox", { name: "Peso(kg):" });
  await expect(weight).toHaveAttribute("inputmode", "decimal");
  // Sent key by key: the comma is accepted and the final x is dropped, leaving "75,55".
  await weight.pressSequentially("75,55x");
  await expect(weight).toHaveValue("75,55");
  await expect(weight).toHaveAttribute("aria-invalid", "false");
  // fill sets the whole text at once instead of typing it. The text "7a" is then kept and flagged,
  // so the user can correct it rather than lose it.
  await weight.fill("7a");
  await expect(weight).toHaveAttribute("aria-invalid", "true");
  await expect(weight).toHaveValue("7a");
  await expect(page.getByRole("textbox", { name: "Sistólica" })).toHaveAttribute("inputmode", "numeric");
});

test("the slides turn by themselves and follow a swipe", async ({ page }) => {
  // The fake clock has to be there before the page's scripts start their timers. The page loaded
  // by beforeEach already runs on real ones, hence the second goto.
  await page.clock.install();
  await page.goto(HARNESS);
  const dot = (n: number) => page.getByRole("button", { name: `Diapositiva ${n} de 3` });
  await expect(dot(1)).toHaveAttribute("aria-current", "true");
  await page.clock.runFor(5000);
  await expect(dot(2)).toHaveAttribute("aria-current", "true");
  // Gives the scroll to the second slide time to end before its position is read.
  await page.clock.runFor(1100);
  const track = page.locator("vm-slides .track");
  // Turns the scroll offset into a slide index from 0: at twice the track's width it gives 2,
  // which is dot 3. Rounding absorbs fractions of a pixel.
  const position = () => track.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
  expect(await position()).toBe(1);

  // Scrolling the track directly stands in for the swipe; the dots have to follow the scroll
  // position.
  await track.evaluate((el) => el.scrollTo({ left: 2 * el.clientWidth }));
  await page.clock.runFor(300);
  await expect(dot(3)).toHaveAttribute("aria-current", "true");
  // One turn of 5000 ms plus the 1100 ms allowed for scrolling above. From the last slide the turn
  // goes back to the first.
  await page.clock.runFor(6100);
  await expect(dot(1)).toHaveAttribute("aria-current", "true");
  expect(await position()).toBe(0);
});

test("axe finds nothing on the page nor in the open dialogs", async ({ page }) => {
  expect(await axeViolations(page)).toEqual([]);
  await page.getByRole("button", { name: /^Seleccione sus antecedentes:/ }).click();
  expect(await axeViolations(page)).toEqual([]);
  // The first dialog has to close before the button of the next field can be clicked.
  await page.keyboard.press("Escape");
  await page.getByRole("button", { name: /^Fecha de nacimiento:/ }).click();
  expect(await axeViolations(page)).toEqual([]);
});

test("screenshots at phone size", async ({ page }, testInfo) => {
  // The images go to the test's output folder and are compared with nothing, so this test fails
  // only when a step fails.
  await page.screenshot({ path: testInfo.outputPath("controls.png"), fullPage: true });
  await page.getByRole("button", { name: /^Seleccione sus antecedentes:/ }).click();
  // Without this wait the dialog could be caught in the middle of its opening animation.
  await animationsDone(page);
  await page.screenshot({ path: testInfo.outputPath("multi-select-dialog.png") });
  await page.keyboard.press("Escape");
  await page.getByRole("button", { name: /^Fecha de nacimiento:/ }).click();
  await animationsDone(page);
  await page.screenshot({ path: testInfo.outputPath("date-dialog.png") });
});

/*
 * Drives a promotion's offer form and compares what the user typed with what is posted. Entries
 * that are not plain digits stop the send with an alert naming the fields at fault, while outer
 * blanks are dropped on the way out.
 */
import { expect, test } from "@playwright/test";
import { alertDialog, pastLoading, signedIn, wservicePath } from "./support";

test("the offer form sends DNI and phone only as digits, without the blanks around them", async ({
  page,
}) => {
  // The route records each post before answering it, so this list tells a refused send from one
  // that went out: empty after the three bad pairs, one entry after the good one.
  const offers: URLSearchParams[] = [];
  await page.clock.install();
  await signedIn(page);
  await page.route(wservicePath("/wservice/solicitud/saveprom/"), (route) => {
    offers.push(new URLSearchParams(route.request().postData() ?? ""));
    return route.fulfill({ json: { code: "100" } });
  });
  await page.getByRole("button", { name: "Descuentos y ofertas" }).click();
  await pastLoading(page);
  await page.getByRole("button", { name: "Chequeo preventivo completo" }).click();
  await pastLoading(page);
  const dni = page.getByRole("textbox", { name: "DNI" });
  const phone = page.getByRole("textbox", { name: "Teléfono" });
  const send = page.getByRole("button", { name: "SOLICITAR OFERTA" });

  // The numeric keypad's field takes these as typed; the send does not.
  for (const [typedDni, typedPhone, names] of [
    ["7x", "987654321", "DNI"],
    ["45871236", "1e3", "Teléfono"],
    ["-5", "98 76", "DNI, Teléfono"],
  ]) {
    await dni.fill(typedDni);
    await phone.fill(typedPhone);
    await send.click();
    const invalid = alertDialog(page, "Datos no válidos:");
    await expect(invalid).toContainText(`Revise: ${names}`);
    await invalid.getByRole("button", { name: "OK" }).click();
    // A refusal must leave the typed text in place for the user to correct; fill in the next round
    // replaces it.
    await expect(dni).toHaveValue(typedDni);
    await expect(phone).toHaveValue(typedPhone);
  }
  expect(offers).toEqual([]);

  // One blank leads and the other trails, so both ends are tried.
  await dni.fill(" 4587123");
  await phone.fill("98765432 ");
  await send.click();
  await expect(alertDialog(page, "Solicitud enviada")).toBeVisible();
  expect(offers.map((offer) => [offer.get("nrdc"), offer.get("tlf")])).toEqual([["4587123", "98765432"]]);
});

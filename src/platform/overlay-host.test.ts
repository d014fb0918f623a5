/*
 * Renders the overlay host in a real document and drives it through the shared `overlays` object,
 * as the app's code would. Opening or closing an entry notifies the host, which redraws
 * asynchronously, so each check of the DOM first awaits `updateComplete`. Since `overlays`
 * outlives a test, it is reset after each one.
 */
import { afterEach, expect, test } from "vitest";
import { OverlayHost } from "./overlay-host";
import { overlays } from "./overlays";

afterEach(() => overlays.reset());

/**
 * Clearing the body disconnects the host of the previous test, which ends its subscription;
 * appending the new one subscribes it.
 */
async function host(): Promise<OverlayHost> {
  document.body.innerHTML = "";
  const element = new OverlayHost();
  document.body.append(element);
  await element.updateComplete;
  return element;
}

test("texts from outside are shown as text, never as markup", async () => {
  const element = await host();
  void overlays.alert("Datos correctos !", '<img src=x onerror="alert(1)"><b>Hola</b>');
  await element.updateComplete;
  const root = element.shadowRoot as ShadowRoot;
  expect(root.querySelector("img")).toBeNull();
  expect(root.querySelector("b")).toBeNull();
  expect(root.querySelector("p")?.textContent).toBe('<img src=x onerror="alert(1)"><b>Hola</b>');
});

test("Si, No and the backdrop answer the confirmation", async () => {
  const element = await host();
  const root = element.shadowRoot as ShadowRoot;
  // A function, since the buttons are created and removed as entries open and close.
  const buttons = () => [...root.querySelectorAll("button")];

  const yes = overlays.confirm("Cerrar sesión", "¿Desea salir de su cuenta?");
  await element.updateComplete;
  expect(buttons().map((b) => b.textContent)).toEqual(["No", "Si"]);
  buttons()[1]?.click();
  await expect(yes).resolves.toBe(true);

  const backdrop = overlays.confirm("Cerrar sesión", "¿Desea salir de su cuenta?");
  await element.updateComplete;
  // The click is sent to the layer itself, so target and currentTarget are equal and the handler
  // answers false; a click inside the card would not.
  root.querySelector<HTMLElement>(".layer")?.click();
  await expect(backdrop).resolves.toBe(false);
  await element.updateComplete;
  expect(root.querySelector(".layer")).toBeNull();
});

test("a loading indicator opened after an alert stays beneath it", async () => {
  const element = await host();
  void overlays.alert("Bienvenido!", "Complete el cuestionario");
  overlays.loading("Cargando....", 2000);
  await element.updateComplete;
  const layers = [...(element.shadowRoot as ShadowRoot).querySelectorAll(".layer")];
  // The indicator's layer sits in the status region, so its parent gives "status". The alert's
  // layer hangs directly from the shadow root and has no parent element, so the role comes from
  // its card.
  expect(
    layers.map(
      (layer) => layer.parentElement?.getAttribute("role") ?? layer.firstElementChild?.getAttribute("role"),
    ),
  ).toEqual(["status", "alertdialog"]);
});

test("focus goes back to the control inside a screen once the last alert closes", async () => {
  const element = await host();
  const screen = document.createElement("div");
  const root = screen.attachShadow({ mode: "open" });
  const save = document.createElement("button");
  save.textContent = "Guardar mis datos";
  root.append(save);
  document.body.append(screen);
  save.focus();
  expect(root.activeElement).toBe(save);

  // Only this first alert finds the list empty and so records the save button; the second leaves
  // that record alone.
  const first = overlays.alert("Datos no válidos:", "Revise: Peso");
  void overlays.alert("Ocurrio un problema !", "Verifique su conexión a internet.");
  await element.updateComplete;
  // Takes the last button drawn, which belongs to the upper alert while two are open and to the
  // remaining one after that.
  const ok = () => [...(element.shadowRoot as ShadowRoot).querySelectorAll("button")].at(-1) as HTMLElement;
  expect((element.shadowRoot as ShadowRoot).activeElement).toBe(ok());
  // Closing the upper alert gives focus to the one beneath, not yet to the screen.
  ok().click();
  await element.updateComplete;
  expect((element.shadowRoot as ShadowRoot).activeElement).toBe(ok());
  ok().click();
  await first;
  await element.updateComplete;
  expect(root.activeElement).toBe(save);
});

test("the status region stands while nothing loads, so an indicator's text is announced as it comes", async () => {
  const element = await host();
  const status = () => (element.shadowRoot as ShadowRoot).querySelector('[role="status"]');
  const before = status();
  expect(before?.textContent?.trim()).toBe("");
  const indicator = overlays.loading("Cargando....", 2000);
  await element.updateComplete;
  // The same node must survive: a region inserted together with its text may not be announced by
  // screen readers.
  expect(status()).toBe(before);
  expect(before?.textContent?.trim()).toBe("Cargando....");
  indicator.close();
  await element.updateComplete;
  expect(status()).toBe(before);
  expect(before?.textContent?.trim()).toBe("");
});

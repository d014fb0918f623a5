import { afterEach, expect, test } from "vitest";
import { OverlayHost } from "./overlay-host";
import { overlays } from "./overlays";

afterEach(() => overlays.reset());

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
  const buttons = () => [...root.querySelectorAll("button")];

  const yes = overlays.confirm("Cerrar sesión", "¿Desea salir de su cuenta?");
  await element.updateComplete;
  expect(buttons().map((b) => b.textContent)).toEqual(["No", "Si"]);
  buttons()[1]?.click();
  await expect(yes).resolves.toBe(true);

  const backdrop = overlays.confirm("Cerrar sesión", "¿Desea salir de su cuenta?");
  await element.updateComplete;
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
  expect(
    layers.map((layer) => layer.getAttribute("role") ?? layer.firstElementChild?.getAttribute("role")),
  ).toEqual(["status", "alertdialog"]);
});

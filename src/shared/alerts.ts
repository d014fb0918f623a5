import { overlays } from "../platform/overlays";

/** The connection-error alert, shown when a request got no answer. */
export function messageError(): void {
  void overlays.alert("Ocurrio un problema !", "Verifique su conexión a internet.");
}

/** Shown when a save of a health form answers "500". */
export function messageTryLater(): void {
  void overlays.alert(
    "Ocurrio un problema !",
    "Intentelo más tarde. Si el problema persiste porfavor contactar con el soporte.",
  );
}

/** An information alert: title, text, one "OK". Returns at once; the promise settles on "OK". */
export function showAlert(title: string, text: string): Promise<void> {
  return overlays.alert(title, text);
}

/** Shown instead of a save while fields hold what cannot be sent; names them by their labels. */
export function messageInvalid(labels: readonly string[]): void {
  void overlays.alert("Datos no válidos:", `Revise: ${labels.join(", ")}`);
}

import { type LoadingHandle, overlays } from "../platform/overlays";

export const PAGE_LOADING_MS = 2000;

/** The page-load indicator; no answer closes it, it goes after 2 s. */
export function loading(): LoadingHandle {
  return overlays.loading("Cargando....", PAGE_LOADING_MS);
}

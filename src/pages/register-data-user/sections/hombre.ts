import { html } from "lit";
import type { SectionHost } from "../section-kit";

export function hombre(_host: SectionHost) {
  return html``;
}

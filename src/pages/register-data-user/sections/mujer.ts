import { html } from "lit";
import type { SectionHost } from "../section-kit";

export function mujer(_host: SectionHost) {
  return html``;
}

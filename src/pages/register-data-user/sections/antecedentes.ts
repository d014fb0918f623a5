import { html } from "lit";
import type { SectionHost } from "../section-kit";

export function antecedentes(_host: SectionHost) {
  return html``;
}

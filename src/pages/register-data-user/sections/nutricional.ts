import { html } from "lit";
import type { SectionHost } from "../section-kit";

export function nutricional(_host: SectionHost) {
  return html``;
}

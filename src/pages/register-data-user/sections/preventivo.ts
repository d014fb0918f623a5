import { html } from "lit";
import type { SectionHost } from "../section-kit";

export function preventivo(_host: SectionHost) {
  return html``;
}

import { html } from "lit";
import type { SectionHost } from "../section-kit";

export function azucar(_host: SectionHost) {
  return html``;
}

import { html } from "lit";
import type { SectionHost } from "../section-kit";

export function presion(_host: SectionHost) {
  return html``;
}

import { html } from "lit";
import type { SectionHost } from "../section-kit";

export function grasas(_host: SectionHost) {
  return html``;
}

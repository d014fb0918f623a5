/*
 * Renders a one-line verdict whose kind selects the colours, the drawn mouth and the spoken name
 * of the face together. Rendering first narrows the kind to one of the two known values, and the
 * row class and the face lookup both use that result, so they can't disagree.
 */
import { css, html, LitElement } from "lit";
import { customElement, property } from "lit/decorators.js";
import { baseStyles } from "../theme";

export type JudgementKind = "good" | "bad";

/**
 * In SVG, y grows downwards. The good mouth runs from 14.2 down to 16.5 in the middle, a smile;
 * the bad one rises from 16.8 to 14.5.
 */
const faces: Record<JudgementKind, { name: string; mouth: string }> = {
  good: { name: "Bien", mouth: "M8 14.2c1 1.5 2.4 2.3 4 2.3s3-.8 4-2.3" },
  bad: { name: "Alerta", mouth: "M8 16.8c1-1.5 2.4-2.3 4-2.3s3 .8 4 2.3" },
};

/**
 * One centred line that grades a value: a smiling face for "good", a sad face for "bad", and the text (the
 * `text` property or the slotted content). The face is named for screen readers, so the meaning never rests
 * on the colour alone.
 */
@customElement("vm-judgement")
export class VmJudgement extends LitElement {
  static override styles = [
    baseStyles,
    css`
      :host {
        display: block;
        margin-block: 0 12px;
      }
      :host([hidden]) {
        display: none;
      }
      .row {
        display: flex;
        align-items: center;
        justify-content: center;
        gap: 8px;
        min-height: 36px;
        margin: 0;
        padding: 6px 12px;
        border-radius: 10px;
        font-size: 0.95rem;
        font-weight: 700;
        line-height: 1.3;
        text-align: center;
      }
      .good {
        background: var(--vm-good-soft);
        color: var(--vm-good);
      }
      .bad {
        background: var(--vm-bad-soft);
        color: var(--vm-bad);
      }
      .face {
        flex: none;
        display: inline-flex;
      }
      svg {
        width: 24px;
        height: 24px;
      }
    `,
  ];

  @property({ reflect: true }) kind: JudgementKind = "good";
  @property() text = "";

  override render() {
    // An attribute can hold any string despite the type. Anything but "bad" counts as "good", so
    // the lookup below can't give undefined.
    const kind: JudgementKind = this.kind === "bad" ? "bad" : "good";
    const face = faces[kind];
    // The text property is the slot's fallback: it shows only while the element has no child nodes
    // to slot, and even a whitespace text node replaces it.
    return html`<p class="row ${kind}">
      <span class="face" role="img" aria-label=${face.name}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" stroke-width="2" />
          <circle cx="9" cy="10" r="1.4" fill="currentColor" />
          <circle cx="15" cy="10" r="1.4" fill="currentColor" />
          <path d=${face.mouth} fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" />
        </svg>
      </span>
      <span class="text"><slot>${this.text}</slot></span>
    </p>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "vm-judgement": VmJudgement;
  }
}

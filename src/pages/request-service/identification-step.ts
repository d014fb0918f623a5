// The wizard's second step: who asks, and the button that sends the request.
import { css, html } from "lit";
import "../../shared/dni-phone";
import type { DniPhoneEvent } from "../../shared/dni-phone";
import type { Busy } from "../../shared/request";

/** What step 2 shows and what its controls change. */
export interface IdentificationHost {
  dni: string;
  phone: string;
  readonly sending: Busy;
  /** Set by a saved request; the form is done. */
  readonly sent: boolean;
  postRequestService(): Promise<void>;
}

export const identificationStyles = css`
  .people {
    display: block;
    width: 100%;
    max-width: 360px;
    margin: 0 auto 8px;
    aspect-ratio: 2;
  }
  .identify h2 {
    margin: 0 0 14px;
    text-align: center;
    font-size: 1.3rem;
    color: var(--vm-primary-dark);
  }
`;

export function identificationStep(page: IdentificationHost) {
  const busy = page.sending.active;
  return html`<div class="card identify">
      <img class="people" src="assets/img/solservicio/gente.png" alt="" />
      <h2>Identifícate</h2>
      <vm-dni-phone
        .dni=${page.dni}
        .phone=${page.phone}
        @change=${(e: DniPhoneEvent) => {
          page.dni = e.detail.dni;
          page.phone = e.detail.phone;
        }}
      ></vm-dni-phone>
    </div>
    <button
      class="primary"
      ?disabled=${busy || page.sent}
      aria-busy=${busy}
      @click=${() => page.postRequestService()}
    >
      Enviar solicitud
    </button>`;
}

// The wizard's first step: place, location, insurer, specialty, services and provider, and the amounts.
import { css, html, nothing } from "lit";
import "../../platform/controls";
import { phone } from "../../platform/bridge";
import type { SelectOption } from "../../platform/controls/option-value";
import { settings } from "../../platform/settings";
import { departamentos } from "./locations";
import { AT_FACILITY, AT_HOME, type Place } from "./service-request";
import type { WizardModel } from "./wizard-model";

/** What step 1 shows, and the page's handlers of its controls. */
export interface SelectionHost {
  /**
   * This step only reads the model. A choice leaves through the handlers below and shows up again
   * with the page's next render.
   */
  readonly model: WizardModel;
  onClickTypeRequest(place: Place): unknown;
  getListProvinciasss(code: unknown): unknown;
  onChangeProvince(code: unknown): unknown;
  onChangeDistrict(code: unknown): unknown;
  onChangeInsurer(id: unknown): unknown;
  onChangeSpecialty(id: unknown): unknown;
  /**
   * Receives what the drawn service control sends, one id or a list of ids;
   * `WizardModel.chooseServices` accepts either form.
   */
  listProvider(value: unknown): unknown;
  onChangeProvider(id: unknown): unknown;
  irSecondPage(): unknown;
}

/**
 * Mapped once at load, so every render passes the same array. The province options are mapped
 * inside the template instead, because they change with the department.
 */
const DEPARTMENT_OPTIONS: readonly SelectOption[] = departamentos.map((row) => ({
  value: row.Codigo,
  text: row.Departamento,
}));

/**
 * Array order is screen order, so home comes first although its code is "2". `label` is only the
 * picture's alternative text, which is what names the button for a screen reader.
 */
const PLACES: readonly { place: Place; picture: string; label: string }[] = [
  { place: AT_HOME, picture: "btn_serv_casa.png", label: "En casa" },
  { place: AT_FACILITY, picture: "btn_servicio_hospital.png", label: "En centro de salud" },
];

const SUPPORT_SUBJECT = "Soporte Solicitud-de-servicio";

/**
 * The value stays `unknown` here, so narrowing it to an id is left to the handlers.
 */
type Changed = CustomEvent<{ value: unknown }>;

/**
 * `aria-pressed` drives the look as well as the announced state: the place not chosen is faded to
 * 0.4. The `card` and `primary` classes used by the template are not defined here, so the page's
 * styles have to supply them.
 */
export const selectionStyles = css`
  .line {
    margin: 0 0 10px;
    font-weight: 700;
    color: var(--vm-primary-dark);
  }
  .places {
    display: grid;
    grid-template-columns: 1fr 1fr;
    gap: 14px;
    margin-bottom: 14px;
  }
  .place {
    padding: 0;
    border: 0;
    border-radius: 14px;
    background: transparent;
    opacity: 0.4;
    cursor: pointer;
    transition: opacity 0.15s;
  }
  .place[aria-pressed="true"] {
    opacity: 1;
  }
  .place img {
    display: block;
    width: 100%;
    aspect-ratio: 1;
  }
  .support {
    margin: 4px 0 0;
    overflow-wrap: anywhere;
  }
  .support a {
    display: inline-block;
    min-height: var(--vm-touch);
    padding-block: 10px;
    color: var(--vm-primary-dark);
    font-weight: 700;
  }
`;

/**
 * A plain template function without state of its own: it draws whatever the model holds at the
 * moment of the call. Options and values are bound as properties (the leading dot), since arrays
 * and `undefined` would not survive as attributes. "Aceptar" stays disabled until `canAccept`
 * holds, which also waits for provider and price reads still under way.
 */
export function selectionStep(page: SelectionHost) {
  const m = page.model;
  // Undefined until something is priced, which leaves the three fields empty; an insured home
  // visit holds `ZERO_AMOUNTS` instead.
  const amounts = m.amounts;
  return html`<div class="card">
      <p class="line">Eliga su lugar de atención:</p>
      <div class="places">
        ${PLACES.map(
          ({ place, picture, label }) => html`<button
            class="place"
            aria-pressed=${m.typeRequest === place ? "true" : "false"}
            @click=${() => page.onClickTypeRequest(place)}
          >
            <img src="assets/img/solservicio/${picture}" alt=${label} />
          </button>`,
        )}
      </div>
      <vm-select
        label="Departamento:"
        .options=${DEPARTMENT_OPTIONS}
        .value=${m.departamentoIDSelect}
        @change=${(e: Changed) => page.getListProvinciasss(e.detail.value)}
      ></vm-select>
      <vm-select
        label="Provincia:"
        .options=${m.provinciasSelect.map((row) => ({ value: row.CodigoProvincia, text: row.Provincia }))}
        .value=${m.provinciaIDSelect}
        @change=${(e: Changed) => page.onChangeProvince(e.detail.value)}
      ></vm-select>
      <vm-select
        label="Distrito:"
        .options=${m.distritoRequest}
        .value=${m.distritoSelect}
        @change=${(e: Changed) => page.onChangeDistrict(e.detail.value)}
      ></vm-select>
      <vm-select
        label="Aseguradora:"
        .options=${m.insurers}
        .value=${m.insuranceSelect}
        @change=${(e: Changed) => page.onChangeInsurer(e.detail.value)}
      ></vm-select>
      <vm-select
        label="Especialidad:"
        .options=${m.specialties}
        .value=${m.specialtySelect}
        @change=${(e: Changed) => page.onChangeSpecialty(e.detail.value)}
      ></vm-select>
      ${services(page)}
      ${
        m.showsProviders
          ? html`<vm-select
              label="Proveedor:"
              .options=${m.providers ?? []}
              .value=${m.providerSelect}
              @change=${(e: Changed) => page.onChangeProvider(e.detail.value)}
            ></vm-select>`
          : nothing
      }
    </div>
    <div class="card">
      <p class="line">Monto a cancelar :</p>
      <vm-text-field label="Precio del servicio:" readonly .value=${amounts?.servicePrice ?? ""}></vm-text-field>
      <vm-text-field label="Descuento:" readonly .value=${amounts?.descount ?? ""}></vm-text-field>
      <vm-text-field label="Costo total:" readonly .value=${amounts?.priceTotal ?? ""}></vm-text-field>
      <p class="support">
        Cualquier dificultad contáctenos en:<br />
        <a href=${phone.mailtoLink(settings.supportEmail, SUPPORT_SUBJECT)}>${settings.supportEmail}</a>
      </p>
    </div>
    <button class="primary" ?disabled=${!m.canAccept} @click=${() => page.irSecondPage()}>Aceptar</button>`;
}

function services(page: SelectionHost) {
  const m = page.model;
  // The fallback only satisfies the type: without a list `serviceSelectKind` is undefined and no
  // select is drawn.
  const options = m.serviceTypes ?? [];
  const change = (e: Changed) => page.listProvider(e.detail.value);
  switch (m.serviceSelectKind) {
    // A list of ids has no meaning in a single select, so it is shown as nothing chosen.
    case "single":
      return html`<vm-select
        label="Tipo de servicio:"
        .options=${options}
        .value=${typeof m.serviceSelect === "string" ? m.serviceSelect : undefined}
        @change=${change}
      ></vm-select>`;
    // One id held as text is wrapped for this control, "192" becoming ["192"]; a choice never made
    // becomes an empty list.
    case "multiple":
      return html`<vm-multi-select
        label="Tipo de servicio:"
        .options=${options}
        .value=${typeof m.serviceSelect === "string" ? [m.serviceSelect] : (m.serviceSelect ?? [])}
        @change=${change}
      ></vm-multi-select>`;
    // Reached before a list arrives, after a new specialty cleared it, or when the selection type
    // is neither "1" nor "2".
    default:
      return nothing;
  }
}

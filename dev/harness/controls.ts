// Test bench of the form controls: every control with sample options and values, for the browser tests and
// for looking at them at phone size.
import { css, html, render } from "lit";
import { YES_NO } from "../../src/pages/register-data-user/section-kit";
import { FAMILY_DISEASES } from "../../src/pages/register-data-user/sections/antecedentes";
import {
  configureDatePickers,
  type SelectOption,
  spanishDatePickerNames,
} from "../../src/platform/controls/index";
import { themeTokens } from "../../src/platform/theme";

// Set before the render below creates a date picker, so the Spanish names are in place when the
// first one draws.
configureDatePickers(spanishDatePickerNames);

/**
 * Adopted by the document, not by a component, so these rules reach the bench's own markup,
 * including the `.slide` blocks handed to `vm-slides` as its children.
 */
const page = css`
  body {
    margin: 0;
    background: var(--vm-background);
    font-family: var(--vm-font);
    color: var(--vm-text);
  }
  header {
    position: sticky;
    top: 0;
    z-index: 10;
    display: flex;
    align-items: center;
    justify-content: center;
    min-height: 56px;
    background: var(--vm-primary);
    color: #fff;
    box-shadow: 0 2px 6px rgb(0 0 0 / 0.15);
  }
  header h1 {
    margin: 0;
    font-size: 1.2rem;
    letter-spacing: 0.04em;
  }
  main {
    padding: 16px;
    max-width: 560px;
    margin: 0 auto;
  }
  .card {
    margin-block-end: 16px;
    padding: 16px 16px 4px;
    border-radius: var(--vm-radius);
    background: var(--vm-surface);
    box-shadow: 0 1px 3px rgb(10 40 40 / 0.12);
  }
  .card h2 {
    margin: 0 0 14px;
    font-size: 1.05rem;
    color: var(--vm-primary-dark);
  }
  .pair {
    display: grid;
    grid-template-columns: 1fr auto 1fr;
    align-items: end;
    gap: 8px;
  }
  .pair .slash {
    padding-block-end: 26px;
    font-size: 1.4rem;
    color: var(--vm-text-muted);
  }
  .slide {
    display: grid;
    place-items: end start;
    height: 180px;
    padding: 18px;
    color: #fff;
    font-size: 1.2rem;
    font-weight: 700;
  }
  #log {
    min-height: 1.5em;
    margin: 0 0 12px;
    font-size: 0.9rem;
    color: var(--vm-text-muted);
  }
`;
// Appends to the sheets already adopted; assigning only the new ones would drop styles set
// earlier. Lit gives no `styleSheet` where the browser cannot build one, and `flatMap` leaves such
// an entry out. `page` comes last, so at equal specificity its rules win over the tokens.
document.adoptedStyleSheets = [
  ...document.adoptedStyleSheets,
  ...[themeTokens, page].flatMap((sheet) => (sheet.styleSheet ? [sheet.styleSheet] : [])),
];

/**
 * The app's own list, so the bench offers the same answers as the real form.
 */
const yesNo = YES_NO;
/**
 * The option values are numbers, while the samples below pass `-1`, which matches no option, and
 * the string `"1"`, so the bench shows both a select with nothing chosen and a value of the other
 * type.
 */
const sexes: SelectOption[] = [
  { value: 0, text: "Femenino" },
  { value: 1, text: "Masculino" },
];
/**
 * Also the app's own list. Its sample value `["3", "1"]` is given as strings and out of numeric
 * order.
 */
const history = FAMILY_DISEASES;
/**
 * Ids follow position, not age: 2 months is 1, 7 months is 4 and 12 months is 6. The sample value
 * `[1, 2, 9]` therefore holds an id that no option has.
 */
const vaccines: SelectOption[] = [2, 4, 6, 7, 8, 12].map((months, i) => ({
  value: i + 1,
  text: `${months} meses cumplidos`,
}));

const now = new Date();
/**
 * Today as `yyyy-mm-dd` from the local calendar; `toISOString()` would give the UTC day, which
 * near midnight can be another one. `getMonth()` counts from 0, hence the + 1. For 5 March 2027
 * the parts 2027, 3 and 5 become `2027-03-05`.
 */
const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
  .map((n, i) => String(n).padStart(i === 0 ? 4 : 2, "0"))
  .join("-");

/**
 * Also matches empty text, so a field left blank does not break the pattern.
 */
const DIGITS = "^[0-9]*$";
/**
 * Takes a dot or a comma, but wants a digit after it: `75`, `75.5` and `1,70` fit as a whole,
 * `75.` does not. The sample `1,7x` below does not fit either.
 */
const DECIMAL = "[0-9]+([\\.,][0-9]+)?";

/**
 * One listener on `main` serves the whole bench, because the controls' change events bubble up to
 * it. An event from inside a shadow root is retargeted to its host, so `target` is the control
 * itself. A control without a label is logged by its tag name, and an event without `detail` as
 * `undefined`.
 */
function log(e: Event) {
  const target = e.target as HTMLElement & { label?: string };
  const value = JSON.stringify((e as CustomEvent<{ value: unknown }>).detail?.value);
  const out = document.getElementById("log");
  if (out) out.textContent = `${target.label || target.localName}: ${value}`;
}

// The host page must already hold the `app` element, since the cast skips the null check.
render(
  html`<header><h1>Velmora</h1></header>
    <main @change=${log}>
      <p id="log" role="status" aria-live="polite"></p>

      <section class="card" aria-labelledby="h-selects">
        <h2 id="h-selects">Selecciones</h2>
        <vm-select id="sex" label="Sexo:" .options=${sexes} .value=${-1}></vm-select>
        <vm-select id="smoke" label="¿Usted fuma?:" .options=${yesNo} .value=${0}></vm-select>
        <vm-select label="Sexo (ya elegido):" .options=${sexes} .value=${"1"} disabled></vm-select>
        <vm-select label="Tipo de fumador:" .options=${yesNo} hidden></vm-select>
        <vm-multi-select
          id="history"
          label="Seleccione sus antecedentes:"
          .options=${history}
          .value=${["3", "1"]}
        ></vm-multi-select>
        <vm-multi-select label="Vacunas:" .options=${vaccines} .value=${[1, 2, 9]}></vm-multi-select>
      </section>

      <section class="card" aria-labelledby="h-dates">
        <h2 id="h-dates">Fechas</h2>
        <vm-date-picker id="birth" label="Fecha de nacimiento:" value="1990-02-19" max=${today}></vm-date-picker>
        <vm-date-picker label="Último control médico:" empty-text="01 Ene 2018" max=${today}></vm-date-picker>
        <vm-date-picker label="Fecha estimada del parto:" value="2026-12-05" readonly></vm-date-picker>
        <vm-date-picker label="Fecha de nacimiento (menor):" value="2021-06-30" disabled></vm-date-picker>
      </section>

      <section class="card" aria-labelledby="h-numbers">
        <h2 id="h-numbers">Números y textos</h2>
        <vm-number-field label="Peso(kg):" maxlength="5" placeholder="75.5" pattern=${DECIMAL}></vm-number-field>
        <vm-number-field label="Talla(mts):" maxlength="4" placeholder="1.70" pattern=${DECIMAL} value="1,7x">
        </vm-number-field>
        <div class="pair">
          <vm-number-field label="Sistólica" maxlength="3" placeholder="95" pattern=${DIGITS}></vm-number-field>
          <span class="slash" aria-hidden="true">/</span>
          <vm-number-field label="Diastólica" maxlength="3" placeholder="65" pattern=${DIGITS}></vm-number-field>
        </div>
        <vm-text-field label="Semanas de gestación:" value="12"></vm-text-field>
        <vm-text-field label="Nombres:" value="Ana María" readonly></vm-text-field>
      </section>

      <section class="card" aria-labelledby="h-judgements">
        <h2 id="h-judgements">Juicios</h2>
        <vm-judgement kind="good" text="BIEN HECHO"></vm-judgement>
        <vm-judgement kind="bad" text="FUMAR ES DAÑINO PARA LA SALUD"></vm-judgement>
      </section>

      <section class="card" aria-labelledby="h-slides">
        <h2 id="h-slides">Descuentos y ofertas</h2>
        <vm-slides label="Noticias y promociones">
          <div class="slide" style="background: #0f7f81">Chequeo preventivo</div>
          <div class="slide" style="background: #b85d0d">Vacunación</div>
          <div class="slide" style="background: #5a4b9c">Control dental</div>
        </vm-slides>
      </section>
    </main>`,
  document.getElementById("app") as HTMLElement,
);

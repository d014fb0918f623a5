/*
 * Shows the terms of use as a scrolling article, one paragraph for each text in `POLICIES`. The
 * header's back event and the button at the end share one handler, which pops the page. The page
 * stores nothing and reports nothing back, so reading the terms does not accept them.
 */
import { css, html } from "lit";
import { customElement } from "lit/decorators.js";
import { Page } from "../../platform/nav";
import { authStyles } from "../../shared/auth-styles";
import "../../shared/back-header";
import { pop } from "../../shared/screen-table";

/** The terms of use, in the order they are read. */
export const POLICIES: readonly string[] = [
  "Velmora es una aplicación móvil de salud preventiva que busca contribuir al bienestar de las personas y facilitar su acceso a servicios médicos y afines.",
  "El algoritmo en el que se basan sus alertas preventivas y las acciones que sugiere se deriva de las recomendaciones locales e internacionales de las principales organizaciones de salud, que acreditan información sustentada en estudios científicos.",
  "La aplicación puede usarse en todos los países. Esta versión está disponible solo en español (latinoamericano) y requiere acceso a internet, lo que puede generar costos para el usuario según las tarifas de su operador local.",
  "Las solicitudes de servicio y los servicios de salud que se muestran tienen cobertura en el Perú y pueden variar con el tiempo. Las ciudades con cobertura se publican en nuestro sitio web.",
  "Velmora se compromete a respetar y cumplir la ley de protección de datos personales, LEY N° 29733. Por ello, los datos privados que usted ingrese en el formulario se tratan con cuidado y bajo nuestra responsabilidad en sistemas informáticos, y pueden almacenarse en la nube.",
  "La aplicación actúa como intermediaria entre los proveedores de servicios de salud y los usuarios. Los proveedores son responsables de la atención que brindan, de sus resultados y de lo que se derive de ella.",
  "Al presionar el botón “ACEPTO”, usted acepta los términos legales de uso de la aplicación.",
];

/**
 * Keeps no state of its own. Its text comes from the constant above, so a change to the terms is
 * made there and not in the template.
 */
@customElement("list-page")
export class ListPage extends Page {
  /**
   * The shared styles come first, so that the page's own rules win where both set the same
   * property with equal weight.
   */
  static override styles = [
    authStyles,
    css`
      main {
        padding-top: 20px;
      }
      article {
        background: var(--vm-surface);
        border-radius: var(--vm-radius);
        padding: 20px 20px 6px;
        box-shadow: 0 1px 3px rgb(0 0 0 / 0.08);
      }
      h2 {
        margin: 0 0 12px;
        font-size: 1.3rem;
        font-weight: 800;
        color: var(--vm-primary-dark);
      }
      p {
        margin: 0 0 14px;
        line-height: 1.55;
        hyphens: auto;
      }
    `,
  ];

  /**
   * Removes this page from the stack. The screen beneath is uncovered rather than built again,
   * which is why a half-filled registration form keeps what was typed.
   */
  backToLogin(): void {
    pop();
  }

  /**
   * The header is a custom element that announces its tap as a `back` event; the wide button uses
   * a plain click.
   */
  override render() {
    return html`<vm-back-header @back=${() => this.backToLogin()}></vm-back-header>
      <main>
        <article>
          <h2>Políticas de Uso</h2>
          ${POLICIES.map((paragraph) => html`<p>${paragraph}</p>`)}
        </article>
        <button class="wide" @click=${() => this.backToLogin()}>ENTENDIDO</button>
      </main>`;
  }
}

/**
 * Lets TypeScript give the right element type for this tag, as in
 * `document.createElement("list-page")`. It has no effect at run time.
 */
declare global {
  interface HTMLElementTagNameMap {
    "list-page": ListPage;
  }
}

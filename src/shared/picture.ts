import { css, html, LitElement, nothing, type PropertyValues } from "lit";
import { customElement, property, state } from "lit/decorators.js";
import { pageOrigin, settings } from "../platform/settings";
import { baseStyles } from "../platform/theme";
import { icons } from "./icons";

/**
 * The address to load a picture from, or none. A `URL` is resolved against the web service's base (the
 * page's origin when the base is empty), and only an http: or https: address is loaded: a missing,
 * empty or other address ("javascript:", "data:", "file:") counts as no picture.
 */
export function pictureAddress(
  url: unknown,
  base: string = settings.wserviceBase,
  origin: string = pageOrigin(),
): string | undefined {
  const text = typeof url === "string" ? url.trim() : "";
  if (text === "") return undefined;
  try {
    const resolved = new URL(text, `${base || origin}/`);
    return resolved.protocol === "http:" || resolved.protocol === "https:" ? resolved.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A picture from the web service that never shows a broken image: the stand-in (the given placeholder,
 * or a neutral frame) shows until the picture has loaded, and stays when it cannot be loaded.
 */
@customElement("vm-picture")
export class VmPicture extends LitElement {
  static override styles = [
    baseStyles,
    css`
      :host {
        display: block;
        position: relative;
        overflow: hidden;
        background: var(--vm-primary-soft);
      }
      img {
        position: absolute;
        inset: 0;
        width: 100%;
        height: 100%;
        object-fit: var(--vm-picture-fit, cover);
      }
      .loading {
        opacity: 0;
      }
      .neutral {
        position: absolute;
        inset: 0;
        display: grid;
        place-items: center;
        color: var(--vm-primary);
        opacity: 0.55;
      }
      .neutral svg {
        width: 40%;
        height: 40%;
        max-width: 64px;
        max-height: 64px;
      }
    `,
  ];

  /** The `URL` as the web service sent it. */
  @property({ attribute: false }) src: unknown = undefined;
  /** An asset of the app shown until the picture has loaded; empty for a neutral frame. */
  @property() placeholder = "";
  @property() alt = "";

  @state() private status: "loading" | "loaded" | "failed" = "loading";

  get address(): string | undefined {
    return pictureAddress(this.src);
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has("src")) this.status = "loading";
  }

  override render() {
    const address = this.status === "failed" ? undefined : this.address;
    const loaded = this.status === "loaded";
    const standIn = this.placeholder
      ? html`<img class="placeholder" src=${this.placeholder} alt="" />`
      : html`<span class="neutral">${icons.picture}</span>`;
    return html`${loaded ? nothing : standIn}${
      address
        ? html`<img
            class=${loaded ? "picture" : "picture loading"}
            src=${address}
            alt=${this.alt}
            @load=${() => {
              this.status = "loaded";
            }}
            @error=${() => {
              this.status = "failed";
            }}
          />`
        : nothing
    }`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "vm-picture": VmPicture;
  }
}

/*
 * Draws the entries of the shared `overlays` object above the app and looks after keyboard focus
 * while they are open. A subscription held while the element is connected replaces `entries`,
 * which makes Lit render again. After each render, `updated` focuses the default button of the top
 * dialog or, once nothing is open, gives focus back to the control that had it before. The buttons
 * only call the entry's own `close` or `answer`; the drawing changes when the next list arrives.
 */
import { css, html, LitElement, nothing } from "lit";
import { customElement, state } from "lit/decorators.js";
import { type OverlayEntry, overlays } from "./overlays";
import { baseStyles } from "./theme";

// The focused control itself: document.activeElement stops at the first shadow host (the app), and
// focus given back to the host lands nowhere.
function deepActiveElement(): Element | null {
  // Goes down one shadow root per turn, for example from the app to a screen to the button inside
  // it, and stops at an element whose shadow root has no focused child or that has none.
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

/** Draws the open alerts, confirmations and loading indicators; texts are plain text. */
@customElement("vm-overlay-host")
export class OverlayHost extends LitElement {
  /**
   * The host fills the viewport with `pointer-events: none`, so taps reach the app when nothing is
   * open. Each `.layer` turns them back on, so an open indicator blocks the screen just as a
   * dialog does. The card's 48px allowance is the layer's 24px padding, top and bottom.
   */
  static override styles = [
    baseStyles,
    css`
      :host {
        position: fixed;
        inset: 0;
        z-index: 1000;
        pointer-events: none;
      }
      /* Over the whole screen but see-through and letting taps pass: only the indicators in it show. */
      .status {
        position: absolute;
        inset: 0;
      }
      .layer {
        position: fixed;
        inset: 0;
        display: grid;
        place-items: center;
        padding: 24px;
        pointer-events: auto;
        background: rgb(10 30 30 / 0.45);
      }
      /* A text longer than the screen scrolls inside the card; the title and the buttons always show. */
      .card {
        display: flex;
        flex-direction: column;
        max-height: calc(100dvh - 48px);
        width: min(100%, 340px);
        background: var(--vm-surface);
        border-radius: 14px;
        box-shadow: 0 12px 32px rgb(0 0 0 / 0.25);
        padding: 20px 20px 8px;
      }
      h2 {
        flex: none;
        overflow-wrap: anywhere;
        margin: 0 0 8px;
        font-size: 1.15rem;
        color: var(--vm-text);
      }
      p {
        min-height: 0;
        overflow-y: auto;
        overscroll-behavior: contain;
        overflow-wrap: anywhere;
        margin: 0 0 12px;
        line-height: 1.45;
        white-space: pre-line;
        color: var(--vm-text);
      }
      .buttons {
        flex: none;
        display: flex;
        justify-content: flex-end;
        gap: 8px;
      }
      button {
        min-width: 64px;
        min-height: var(--vm-touch);
        border: 0;
        background: transparent;
        color: var(--vm-primary-dark);
        font: inherit;
        font-weight: 700;
        letter-spacing: 0.02em;
        border-radius: 8px;
        cursor: pointer;
      }
      button:active {
        background: var(--vm-primary-soft);
      }
      .loading {
        display: flex;
        align-items: center;
        gap: 16px;
        background: var(--vm-surface);
        padding: 18px 22px;
        border-radius: 12px;
        box-shadow: 0 8px 24px rgb(0 0 0 / 0.2);
        font-weight: 600;
      }
      .spinner {
        width: 28px;
        height: 28px;
        border-radius: 50%;
        border: 4px solid var(--vm-primary-soft);
        border-top-color: var(--vm-primary);
        animation: spin 0.9s linear infinite;
      }
      @keyframes spin {
        to {
          transform: rotate(360deg);
        }
      }
      @media (prefers-reduced-motion: reduce) {
        .spinner {
          animation-duration: 3s;
        }
      }
    `,
  ];

  @state() entries: readonly OverlayEntry[] = [];
  private unsubscribe: (() => void) | undefined;
  /**
   * Set when the list goes from empty to not empty, and cleared once focus is given back.
   */
  private focusBefore: Element | null = null;

  override connectedCallback(): void {
    super.connectedCallback();
    this.unsubscribe = overlays.subscribe((entries) => {
      // Must run before `entries` is replaced, as it compares the old list with the new one.
      // Recording on later openings too would store the button of an alert already open instead of
      // the screen's control.
      if (this.entries.length === 0 && entries.length > 0) this.focusBefore = deepActiveElement();
      this.entries = entries;
    });
  }

  override disconnectedCallback(): void {
    this.unsubscribe?.();
    super.disconnectedCallback();
  }

  protected override updated(): void {
    // Dialog layers follow the status region as siblings, so the last one is the top dialog.
    // Indicators have no `data-autofocus`, so with only those open nothing matches and focus stays
    // where it is.
    const top = this.renderRoot.querySelector<HTMLElement>(".layer:last-of-type [data-autofocus]");
    if (top) {
      if (!top.matches(":focus")) top.focus();
    } else if (this.entries.length === 0 && this.focusBefore instanceof HTMLElement) {
      // Cleared first, so that a later update does not pull focus back again. The control may have
      // left the document meanwhile, for example when its screen was replaced while the alert was
      // open; then focus is left alone.
      const back = this.focusBefore;
      this.focusBefore = null;
      if (back.isConnected) back.focus();
    }
  }

  override render() {
    // An indicator never covers an alert: a screen built right after an alert shows its loading beneath it.
    // The status region stays while nothing loads, so that an indicator's text is announced when it comes.
    const loading = this.entries.filter((entry) => entry.kind === "loading");
    // Alerts and confirmations keep their opening order. Being later in the DOM than the status
    // region, with the same fixed position, they paint above it, and a newer dialog paints above
    // an older one.
    const dialogs = this.entries.filter((entry) => entry.kind !== "loading");
    return html`<div class="status" role="status">${loading.map((entry) => this.renderEntry(entry))}</div>
      ${dialogs.map((entry) => this.renderEntry(entry))}`;
  }

  private renderEntry(entry: OverlayEntry) {
    // Ties the card to its own title and text for assistive technology: entry 3 gives "t3" and
    // "d3". The two prefixes keep the ids of one entry apart.
    const titleId = `t${entry.id}`;
    const textId = `d${entry.id}`;
    switch (entry.kind) {
      case "loading":
        return html`<div class="layer">
          <div class="loading"><span class="spinner" aria-hidden="true"></span><span>${entry.text}</span></div>
        </div>`;
      // Only the OK button closes an alert here; unlike a confirmation, it has no backdrop or
      // Escape handler.
      case "alert":
        return html`<div class="layer">
          <div class="card" role="alertdialog" aria-modal="true" aria-labelledby=${titleId} aria-describedby=${textId}>
            <h2 id=${titleId}>${entry.title}</h2>
            <p id=${textId}>${entry.text}</p>
            <div class="buttons"><button data-autofocus @click=${entry.close}>OK</button></div>
          </div>
        </div>`;
      // Clicks inside the card bubble up to the layer too, but with another target, so only the
      // bare backdrop answers false. Escape is heard while focus is within the layer, which the
      // focused No button provides. No is the default, so pressing Enter at once declines.
      case "confirm":
        return html`<div
          class="layer"
          @click=${(e: Event) => {
            if (e.target === e.currentTarget) entry.answer(false);
          }}
          @keydown=${(e: KeyboardEvent) => {
            if (e.key === "Escape") entry.answer(false);
          }}
        >
          <div class="card" role="alertdialog" aria-modal="true" aria-labelledby=${titleId} aria-describedby=${textId}>
            <h2 id=${titleId}>${entry.title}</h2>
            <p id=${textId}>${entry.message}</p>
            <div class="buttons">
              <button data-autofocus @click=${() => entry.answer(false)}>No</button>
              <button @click=${() => entry.answer(true)}>Si</button>
            </div>
          </div>
        </div>`;
    }
    return nothing;
  }
}

import { css, html, LitElement, nothing, type PropertyValues } from "lit";
import { customElement, property, state } from "lit/decorators.js";
import { baseStyles } from "../theme";

const isTouchPointer = (e: Event) => "pointerType" in e && e.pointerType === "touch";

const reducedMotion = () => globalThis.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;

/**
 * A row of slides (the element's children), one at a time, on a CSS scroll-snap track: a finger swipes it,
 * and it turns by itself every `interval` ms with a `transition` ms slide, looping from the last slide back
 * to the first. A pager has one dot per slide. Timers are plain timeouts, stopped when the element leaves
 * the page.
 */
@customElement("vm-slides")
export class VmSlides extends LitElement {
  static override styles = [
    baseStyles,
    css`
      :host {
        display: block;
      }
      :host([hidden]) {
        display: none;
      }
      .track {
        display: flex;
        overflow-x: auto;
        overscroll-behavior-x: contain;
        scroll-snap-type: x mandatory;
        scrollbar-width: none;
        border-radius: var(--vm-radius);
      }
      .track::-webkit-scrollbar {
        display: none;
      }
      .track.animating {
        scroll-snap-type: none;
      }
      ::slotted(*) {
        flex: 0 0 100%;
        min-width: 100%;
        scroll-snap-align: start;
        scroll-snap-stop: always;
      }
      .pager {
        display: flex;
        justify-content: center;
      }
      .dot {
        display: grid;
        place-items: center;
        width: 44px;
        height: 44px;
        padding: 0;
        border: 0;
        background: transparent;
        cursor: pointer;
      }
      .dot::before {
        content: "";
        width: 10px;
        height: 10px;
        border-radius: 50%;
        background: var(--vm-border);
        transition:
          width 0.3s,
          background 0.3s;
      }
      .dot[aria-current="true"]::before {
        width: 24px;
        border-radius: 5px;
        background: var(--vm-primary);
      }
    `,
  ];

  /** Time between automatic turns, in ms. */
  @property({ type: Number }) interval = 5000;
  /** Length of the slide from one slide to the next, in ms. */
  @property({ type: Number }) transition = 1000;
  @property({ attribute: false }) autoplay = true;
  /** Name of the slides for screen readers. */
  @property() label = "";

  @state() private index = 0;
  @state() private count = 0;

  private turnTimer: ReturnType<typeof setTimeout> | undefined;
  private frameTimer: ReturnType<typeof setTimeout> | undefined;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private animating = false;
  private held = false;

  /** Index of the slide in view. */
  get current(): number {
    return this.index;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.recount();
    this.schedule();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    for (const timer of [this.turnTimer, this.frameTimer, this.settleTimer]) clearTimeout(timer);
    this.turnTimer = this.frameTimer = this.settleTimer = undefined;
    this.animating = false;
  }

  protected override updated(changed: PropertyValues): void {
    if (changed.has("interval") || changed.has("autoplay") || changed.has("count")) this.schedule();
  }

  /** Shows slide `index` (wrapping around) and starts the wait for the next turn again. */
  goTo(index: number, animate = true): void {
    if (this.count === 0) return;
    const next = ((index % this.count) + this.count) % this.count;
    this.setIndex(next);
    this.scrollToIndex(next, animate);
    this.schedule();
  }

  next(): void {
    this.goTo(this.index + 1);
  }

  private setIndex(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.dispatchEvent(new CustomEvent("slidechange", { detail: { index }, bubbles: true, composed: true }));
  }

  private get track(): HTMLElement | null {
    return this.renderRoot.querySelector<HTMLElement>(".track");
  }

  private recount(): void {
    this.count = this.children.length;
    if (this.index >= this.count) this.index = 0;
  }

  private schedule(): void {
    clearTimeout(this.turnTimer);
    this.turnTimer = undefined;
    if (!this.autoplay || this.count < 2 || !this.isConnected || this.held) return;
    this.turnTimer = setTimeout(() => this.next(), this.interval);
  }

  private stopAnimation(): void {
    clearTimeout(this.frameTimer);
    this.frameTimer = undefined;
    this.animating = false;
    this.track?.classList.remove("animating");
  }

  /** Eases the track to the slide in timed steps; snapping is off meanwhile, or it would fight each step. */
  private scrollToIndex(index: number, animate: boolean): void {
    const track = this.track;
    if (!track) return;
    this.stopAnimation();
    const target = index * track.clientWidth;
    if (!animate || this.transition <= 0 || reducedMotion()) {
      track.scrollLeft = target;
      return;
    }
    const start = track.scrollLeft;
    const steps = Math.max(1, Math.ceil(this.transition / 16));
    const delay = this.transition / steps;
    let step = 0;
    this.animating = true;
    track.classList.add("animating");
    const frame = () => {
      step += 1;
      const t = step / steps;
      const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      track.scrollLeft = start + (target - start) * eased;
      if (step < steps) this.frameTimer = setTimeout(frame, delay);
      else this.stopAnimation();
    };
    this.frameTimer = setTimeout(frame, delay);
  }

  /** After a swipe, the slide that the track came to rest on becomes the current one. */
  private onScroll = (): void => {
    if (this.animating) return;
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = undefined;
      const track = this.track;
      if (!track || track.clientWidth <= 0 || this.held) return;
      const index = Math.min(this.count - 1, Math.max(0, Math.round(track.scrollLeft / track.clientWidth)));
      this.setIndex(index);
      this.schedule();
    }, 150);
  };

  // A finger is followed through touch events; pointer events count only for a mouse or a pen.
  private hold = {
    handleEvent: (e: Event): void => {
      if (isTouchPointer(e)) return;
      this.held = true;
      this.stopAnimation();
      this.schedule();
    },
    passive: true,
  };

  private release = {
    handleEvent: (e: Event): void => {
      if (isTouchPointer(e) || !this.held) return;
      this.held = false;
      this.onScroll();
    },
    passive: true,
  };

  private onKey = (e: KeyboardEvent): void => {
    const step = e.key === "ArrowRight" ? 1 : e.key === "ArrowLeft" ? -1 : 0;
    if (step === 0) return;
    e.preventDefault();
    this.goTo(this.index + step);
  };

  override render() {
    // The track that scrolls is the carousel itself: named, and the keyboard's stop for the arrows.
    return html`<section
        class="track"
        aria-roledescription="carrusel"
        aria-label=${this.label || nothing}
        tabindex="0"
        @keydown=${this.onKey}
        @scroll=${this.onScroll}
        @touchstart=${this.hold}
        @pointerdown=${this.hold}
        @touchend=${this.release}
        @touchcancel=${this.release}
        @pointerup=${this.release}
        @pointercancel=${this.release}
      >
        <slot @slotchange=${() => this.recount()}></slot>
      </section>
      <div class="pager" ?hidden=${this.count === 0}>
        ${Array.from(
          { length: this.count },
          (_, i) =>
            html`<button
              type="button"
              class="dot"
              aria-label=${`Diapositiva ${i + 1} de ${this.count}`}
              aria-current=${i === this.index ? "true" : "false"}
              @click=${() => this.goTo(i)}
            ></button>`,
        )}
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "vm-slides": VmSlides;
  }
}

import { LitElement } from "lit";

export type NavValues = Readonly<Record<string, unknown>>;

/**
 * A screen of the app. The stack sets its navigation values, puts it on the
 * stack and then calls `onBuild`, so a screen may navigate while it is built.
 */
export abstract class Page<V extends object = NavValues> extends LitElement {
  /** The values the screen was pushed with, typed by the screen table. */
  navValues: Readonly<V> = {} as V;

  /** The screen's construction steps: loads, guards, registrations. */
  onBuild(): void {}
}

// biome-ignore lint/suspicious/noExplicitAny: a class of any screen, whatever its values
export type AnyPage = Page<any>;
export type PageClass<P extends AnyPage = AnyPage> = new () => P;

/** The app's single navigation stack; never empty once started, no swipe-back. */
export class NavStack {
  private host: HTMLElement | undefined;
  private entries: AnyPage[] = [];

  attach(host: HTMLElement): void {
    this.host = host;
    for (const page of this.entries) host.append(page);
    this.sync();
  }

  get pages(): readonly AnyPage[] {
    return this.entries;
  }

  top(): AnyPage | undefined {
    return this.entries.at(-1);
  }

  /** Builds a new screen on top; resolves once it has rendered. */
  async push<P extends AnyPage>(cls: PageClass<P>, values?: P["navValues"]): Promise<P> {
    const page = new cls();
    page.navValues = values ?? {};
    this.entries.push(page);
    this.host?.append(page);
    this.sync();
    try {
      page.onBuild();
    } catch (error) {
      console.error("screen construction failed", error);
    }
    await page.updateComplete;
    return page;
  }

  /** Discards every screen and builds the new one afresh as the only one. */
  setRoot<P extends AnyPage>(cls: PageClass<P>, values?: P["navValues"]): Promise<P> {
    for (const page of this.entries) page.remove();
    this.entries = [];
    return this.push(cls, values);
  }

  /** Pops the top screen; the last screen stays. */
  pop(): void {
    if (this.entries.length <= 1) return;
    this.entries.pop()?.remove();
    this.sync();
  }

  /** Removes every screen beneath the top one. */
  removeBeneathTop(): void {
    const top = this.entries.at(-1);
    if (!top) return;
    for (const page of this.entries.slice(0, -1)) page.remove();
    this.entries = [top];
    this.sync();
  }

  /** Only the top screen is shown; those beneath keep their state, hidden. */
  private sync(): void {
    const top = this.entries.at(-1);
    for (const page of this.entries) {
      const shown = page === top;
      page.hidden = !shown;
      page.inert = !shown;
    }
  }
}

export const nav = new NavStack();

import type { ReactiveController, ReactiveControllerHost } from "lit";

/**
 * What a screen holds and decides, apart from how it is drawn: every change redraws its page. Without a
 * page (a unit test) it is plain data. Lit draws after the current task, so a change may ask for the
 * redraw before it is complete.
 */
export abstract class PageModel implements ReactiveController {
  constructor(protected readonly host?: ReactiveControllerHost) {
    host?.addController(this);
  }

  hostConnected(): void {}

  protected changed(): void {
    this.host?.requestUpdate();
  }
}

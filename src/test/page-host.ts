import type { ReactiveController, ReactiveControllerHost } from "lit";

/** A page for a screen model without a browser: it counts the redraws asked of it. */
export function pageHost(): ReactiveControllerHost & {
  redraws: number;
  controllers: ReactiveController[];
} {
  return {
    redraws: 0,
    controllers: [],
    addController(controller) {
      this.controllers.push(controller);
    },
    removeController() {},
    requestUpdate() {
      this.redraws += 1;
    },
    updateComplete: Promise.resolve(true),
  };
}

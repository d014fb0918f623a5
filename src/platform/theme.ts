import { css } from "lit";

/** Design tokens shared by every screen and control; set once on the document. */
export const themeTokens = css`
  :root {
    --vm-primary: #0f7f81;
    --vm-primary-dark: #0a5f61;
    --vm-primary-soft: #e3f3f3;
    --vm-accent: #f08a24;
    --vm-accent-soft: #fff1e3;
    /* The accent as text: 4.6:1 on white, where the accent itself gives 2.5:1. */
    --vm-accent-text: #b85a00;
    --vm-good: #1e7b34;
    --vm-good-soft: #e5f4e8;
    --vm-bad: #b3261e;
    --vm-bad-soft: #fbe9e7;
    --vm-text: #1c2526;
    --vm-text-muted: #4f5b5c;
    /* What an empty field shows (an example, a hint): lighter than the muted text and set in italics, so
       it is never read as a value; still 5:1 on the grey of a read-only field, 4.5:1 on every surface. */
    --vm-placeholder: #626d6e;
    --vm-border: #c9d3d4;
    --vm-surface: #ffffff;
    --vm-background: #f4f7f7;
    --vm-radius: 12px;
    --vm-touch: 44px;
    --vm-font: system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", sans-serif;
  }
`;

/** The app's round, outlined icon button (back, close). */
export const roundButtonStyles = css`
  .round {
    flex: none;
    width: 48px;
    height: 48px;
    display: grid;
    place-items: center;
    border-radius: 50%;
    border: 2px solid var(--vm-primary);
    background: var(--vm-surface);
    color: var(--vm-primary);
    cursor: pointer;
    padding: 0;
  }
  .round:active {
    background: var(--vm-primary-soft);
  }
`;

/** Base styles for shadow roots: box model, typography, focus ring. */
export const baseStyles = css`
  :host {
    font-family: var(--vm-font);
    color: var(--vm-text);
    box-sizing: border-box;
  }
  *,
  *::before,
  *::after {
    box-sizing: inherit;
  }
  :focus-visible {
    outline: 3px solid var(--vm-accent);
    outline-offset: 2px;
  }
  [hidden],
  :host([hidden]) {
    display: none !important;
  }
`;

import { css } from "lit";
import { baseStyles } from "../platform/theme";

/** Look of the screens shown before a session: logo on top, full-width buttons. */
export const authStyles = [
  baseStyles,
  css`
    :host {
      display: block;
      height: 100%;
      overflow-y: auto;
      background: linear-gradient(180deg, var(--vm-primary-soft) 0%, var(--vm-surface) 45%);
    }
    main {
      max-width: 440px;
      margin: 0 auto;
      min-height: 100%;
      padding: 32px 24px;
      display: flex;
      flex-direction: column;
      justify-content: center;
      gap: 14px;
    }
    /* The logo is the screen's heading: it names the app, with no text of its own. */
    .mark {
      margin: 0;
    }
    .logo {
      display: block;
      width: 140px;
      height: 140px;
      margin: 0 auto 4px;
      object-fit: contain;
    }
    .brand {
      margin: 0 0 20px;
      text-align: center;
      font-size: 2rem;
      letter-spacing: 0.06em;
      color: var(--vm-primary-dark);
    }
    .wide {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 10px;
      width: 100%;
      min-height: 50px;
      border-radius: 25px;
      border: 2px solid var(--vm-primary);
      background: var(--vm-primary);
      color: #fff;
      font: inherit;
      font-size: 1.05rem;
      font-weight: 700;
      cursor: pointer;
    }
    .wide.outline {
      background: transparent;
      color: var(--vm-primary-dark);
    }
    .wide:disabled {
      background: #a9bfc0;
      border-color: #a9bfc0;
      color: #f4f7f7;
      cursor: default;
    }
  `,
];

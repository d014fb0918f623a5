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
      padding: 40px 24px 32px;
      display: flex;
      flex-direction: column;
      gap: 14px;
    }
    .logo {
      display: block;
      width: 140px;
      height: 140px;
      margin: 8px auto 12px;
      object-fit: contain;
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

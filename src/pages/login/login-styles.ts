import { css } from "lit";
import { authStyles } from "../../shared/auth-styles";

/** The look of the login and registration forms. */
export const loginStyles = [
  authStyles,
  css`
    /* The longer form gives up some of the logo so that it fits a phone without scrolling. */
    .register .logo {
      width: 96px;
      height: 96px;
    }
    form {
      display: flex;
      flex-direction: column;
      gap: 14px;
    }
    .field {
      position: relative;
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    /* A filled field keeps its name, small, above the value. */
    .name {
      position: absolute;
      top: 5px;
      left: 20px;
      right: 20px;
      text-align: center;
      font-size: 0.72rem;
      font-weight: 600;
      line-height: 1;
      color: var(--vm-text-muted);
      pointer-events: none;
    }
    input.filled {
      padding-top: 14px;
    }
    input:not([type="checkbox"]) {
      width: 100%;
      min-height: 50px;
      padding: 0 20px;
      border: 1.5px solid var(--vm-border);
      border-radius: 25px;
      background: var(--vm-surface);
      color: var(--vm-text);
      font: inherit;
      font-size: 1.05rem;
      text-align: center;
    }
    input::placeholder {
      color: var(--vm-placeholder);
      font-style: italic;
      opacity: 1;
    }
    input:focus {
      border-color: var(--vm-primary);
      outline: none;
      box-shadow: 0 0 0 3px rgb(15 127 129 / 0.18);
    }
    input[aria-invalid="true"] {
      border-color: var(--vm-bad);
    }
    .error {
      margin: 0;
      text-align: center;
      font-size: 0.9rem;
      font-weight: 600;
      color: var(--vm-bad);
    }
    .terms {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 12px;
      min-height: var(--vm-touch);
      margin: 2px 0;
    }
    .terms {
      gap: 4px;
    }
    .tick {
      display: grid;
      place-items: center;
      width: var(--vm-touch);
      height: var(--vm-touch);
      cursor: pointer;
    }
    .terms input {
      width: 24px;
      height: 24px;
      margin: 0;
      accent-color: var(--vm-primary);
      cursor: pointer;
    }
    .terms .link {
      display: inline-flex;
      align-items: center;
      min-height: var(--vm-touch);
      padding: 0 4px;
      border: 0;
      background: none;
      font: inherit;
      color: var(--vm-primary-dark);
      font-weight: 600;
      text-decoration: underline;
      text-underline-offset: 3px;
      cursor: pointer;
    }
    .actions {
      display: flex;
      flex-direction: column;
      gap: 12px;
      margin-top: 6px;
    }
  `,
];

// The fields of the login and the registration forms, in order, with their checks.
import { isEmail, isName } from "./login-rules";

/** The page values that hold what the user types. */
export type FieldName =
  | "user"
  | "password"
  | "nameUser"
  | "paternalSurnameUser"
  | "maternalSurnameUser"
  | "emailUser"
  | "passwordUser";

export interface FieldSpec {
  readonly id: FieldName;
  readonly placeholder: string;
  readonly type?: "text" | "password";
  readonly inputmode?: "email";
  readonly autocomplete: string;
  readonly autocapitalize?: "off" | "words";
  /** The check and the line shown under the field while it holds something wrong. */
  readonly check?: { readonly valid: (text: string) => boolean; readonly line: string };
}

const EMAIL_CHECK = { valid: isEmail, line: "Ingrese un correo válido." };
const SURNAME_CHECK = { valid: isName, line: "Ingrese un apellido válido." };
// The password is never kept on the phone, not even by the web view.
const PASSWORD = { placeholder: "Contraseña", type: "password", autocomplete: "off" } as const;

/** The fields of each form, in order. */
export const FIELDS: Readonly<Record<"login" | "register", readonly FieldSpec[]>> = {
  login: [
    {
      id: "user",
      placeholder: "Correo",
      inputmode: "email",
      autocomplete: "username",
      autocapitalize: "off",
      check: EMAIL_CHECK,
    },
    { id: "password", ...PASSWORD },
  ],
  register: [
    {
      id: "nameUser",
      placeholder: "Nombre",
      autocomplete: "given-name",
      autocapitalize: "words",
      check: { valid: isName, line: "Ingrese un nombre válido." },
    },
    {
      id: "paternalSurnameUser",
      placeholder: "Apellido Paterno",
      autocomplete: "family-name",
      autocapitalize: "words",
      check: SURNAME_CHECK,
    },
    {
      id: "maternalSurnameUser",
      placeholder: "Apellido Materno",
      autocomplete: "off",
      autocapitalize: "words",
      check: SURNAME_CHECK,
    },
    {
      id: "emailUser",
      placeholder: "Correo electrónico",
      inputmode: "email",
      autocomplete: "email",
      autocapitalize: "off",
      check: EMAIL_CHECK,
    },
    { id: "passwordUser", ...PASSWORD },
  ],
};

// Input checks of the login and registration forms. Each pattern is anchored, so it judges the whole
// text; an empty field is never shown as wrong, it only keeps its button disabled.

/** Local part, "@", domain, a dot and two to four letters at the end. */
export const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/;

/** Two characters or more: letters a-z, A-Z, U+00C0 to U+00FF (accents, "ñ", "Ñ") and spaces. */
export const NAME_PATTERN = /^[a-zA-Z\u00C0-\u00FF ]{2,}$/;

export const isEmail = (text: string): boolean => EMAIL_PATTERN.test(text);
export const isName = (text: string): boolean => NAME_PATTERN.test(text);

/** The error line shows only under a field that holds something wrong. */
export const showsError = (text: string, valid: (text: string) => boolean): boolean =>
  text !== "" && !valid(text);

/** "Iniciar sesión": a valid address of four characters or more, and any password. */
export function canLogin(user: string, password: string): boolean {
  return isEmail(user) && user.length >= 4 && password.length >= 1;
}

export interface RegistrationForm {
  readonly nameUser: string;
  readonly paternalSurnameUser: string;
  readonly maternalSurnameUser: string;
  readonly emailUser: string;
  readonly passwordUser: string;
  /** The terms check box (`isenabled` follows it). */
  readonly isenabled: boolean;
}

/** "Registrarme": three valid names, a valid address, a password of four or more, terms ticked. */
export function canRegister(form: RegistrationForm): boolean {
  return (
    isName(form.nameUser) &&
    isName(form.paternalSurnameUser) &&
    isName(form.maternalSurnameUser) &&
    isEmail(form.emailUser) &&
    form.passwordUser.length >= 4 &&
    form.isenabled
  );
}

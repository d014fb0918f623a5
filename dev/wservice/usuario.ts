/*
 * Signs accounts up, logs them in and reads their names back, over the account list in the shared
 * store. Sign-up stores what hashPassword returns, and login hands the found account to
 * passwordMatches. Both find accounts through mailbox, so they agree on which addresses are the
 * same.
 */
import { db, hashPassword, newId, passwordMatches } from "./db.ts";
import { route } from "./router.ts";

/** Addresses compare as the same mailbox whatever their case and surrounding blanks. */
const mailbox = (correo: string): string => correo.trim().toLowerCase();

route("/wservice/usuario/save/", (f) => {
  const correo = f.need("cor");
  const password = f.need("pss");
  // Compares normalised addresses, but the address is stored as typed, so both sides need mailbox.
  if (db.accounts.some((a) => mailbox(a.correo) === mailbox(correo))) {
    return { code: "500", error: "El correo ya está registrado" };
  }
  const id = newId();
  db.accounts.push({
    id,
    nombre: f.need("nom"),
    paterno: f.need("pat"),
    materno: f.need("mat"),
    correo,
    ...hashPassword(password),
  });
  return { code: "100", Id: id, success: "Usuario registrado" };
});

route("/wservice/usuario/validar/", (f) => {
  const correo = f.need("correo");
  const password = f.get("pwd") ?? "";
  const account = db.accounts.find((a) => mailbox(a.correo) === mailbox(correo));
  // An unknown address and a wrong password share one answer, so the reply does not tell which it
  // was.
  if (!account || !passwordMatches(account, password)) {
    return { code: "501", error: "Correo o contraseña incorrectos" };
  }
  return { code: "101", Id: account.id, success: `Bienvenido ${account.nombre}` };
});

route("/wservice/usuario/dtgn/", (f) => {
  const id = f.int("icodusr");
  const account = db.accounts.find((a) => a.id === id);
  // An unknown id answers an empty list, not an error code.
  if (!account) return [];
  return [{ Nombre: account.nombre, Paterno: account.paterno, Materno: account.materno }];
});

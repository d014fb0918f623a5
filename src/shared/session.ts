import { codeIs, postUrlEncoded } from "../platform/http";
import { sessionStore } from "../platform/session-store";

/** A session exists unless stateSession is absent, empty or "false". */
export function hasSession(): boolean {
  const state = sessionStore().get("stateSession");
  return state !== null && state !== "" && state !== "false";
}

const unusableIds = new Set(["", "null", "undefined"]);

/** The push registration body, in the order the web service expects. */
export function pushRegistration(playerId: string, correo: string, idUser: string | number, token: string) {
  return [
    ["playerid", playerId],
    ["mail", correo],
    ["idusr", idUser],
    ["tokenplayerid", token],
  ] as const;
}

/**
 * Tells the web service which device belongs to the user. Returns at once;
 * the only lasting effect is statePlayer = "registrado" on code "100".
 */
export function verificarPlayerID(idUser: string | number, correo: string): void {
  const store = sessionStore();
  const storedId = store.get("playerID");
  const storedToken = store.get("pushToken");
  if (storedId === null || storedToken === null) return;
  const playerId = storedId.replaceAll('"', "");
  const token = storedToken.replaceAll('"', "");
  if (unusableIds.has(playerId)) return;
  postUrlEncoded("/wservice/notificacion/datasave/", pushRegistration(playerId, correo, idUser, token)).then(
    (answer) => {
      if (codeIs(answer, "100")) sessionStore().set("statePlayer", "registrado");
    },
    () => {
      // Sent again by the next screen that checks the registration.
    },
  );
}

/** Construction step of the screens that keep the device registered. */
export function checkPushRegistration(): void {
  const store = sessionStore();
  if (store.get("statePlayer") !== "iniciado") return;
  verificarPlayerID(store.get("userID") ?? "", store.get("correoUser") ?? "");
}

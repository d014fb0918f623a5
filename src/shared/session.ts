import { sessionStore } from "../platform/session-store";
import { storedOwner } from "./person-kind";
import { hasCode } from "./wservice/answers";
import { datasave } from "./wservice/notificacion";

/** A session exists unless stateSession is absent, empty or "false". */
export function hasSession(): boolean {
  const state = sessionStore().get("stateSession");
  return state !== null && state !== "" && state !== "false";
}

const unusableIds = new Set(["", "null", "undefined"]);

/**
 * Tells the web service which device belongs to the user. Returns at once;
 * the only lasting effect is statePlayer = "registrado" on code "100".
 */
export function verificarPlayerID(idUser: string, correo: string): void {
  const store = sessionStore();
  const storedId = store.get("playerID");
  const storedToken = store.get("pushToken");
  if (storedId === null || storedToken === null) return;
  const playerId = storedId.replaceAll('"', "");
  const token = storedToken.replaceAll('"', "");
  if (unusableIds.has(playerId)) return;
  datasave({ playerid: playerId, mail: correo, idusr: idUser, tokenplayerid: token }).then(
    (answer) => {
      if (hasCode(answer, "100")) sessionStore().set("statePlayer", "registrado");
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
  verificarPlayerID(storedOwner().userAsStored, store.get("correoUser") ?? "");
}

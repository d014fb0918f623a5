/*
 * Keeps push registrations, one record per playerid; a later post for the same playerid replaces
 * the whole record.
 */
import { db } from "./db.ts";
import { route } from "./router.ts";

route("/wservice/notificacion/datasave/", (f) => {
  // All four fields are read before the store is touched, so a missing one leaves it unchanged.
  const record = {
    playerid: f.need("playerid"),
    mail: f.need("mail"),
    idusr: f.need("idusr"),
    tokenplayerid: f.need("tokenplayerid"),
  };
  const known = db.pushRegistrations.findIndex((r) => r.playerid === record.playerid);
  if (known >= 0) db.pushRegistrations[known] = record;
  else db.pushRegistrations.push(record);
  return { code: "100" };
});

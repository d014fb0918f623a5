// The push registration.
import { type Envelope, postWrite } from "./answers";

export interface PushRegistration {
  readonly playerid: string;
  readonly mail: string;
  /** The user's id as stored, or as the login or sign-up answer gave it. */
  readonly idusr: string;
  readonly tokenplayerid: string;
}

/** Tells the web service which device belongs to the user; "100" accepted. */
export async function datasave(registration: PushRegistration): Promise<Envelope> {
  return postWrite("/wservice/notificacion/datasave/", [
    ["playerid", registration.playerid],
    ["mail", registration.mail],
    ["idusr", registration.idusr],
    ["tokenplayerid", registration.tokenplayerid],
  ]);
}

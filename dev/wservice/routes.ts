// Every family of the stand-in web service registers its paths here.
import "./usuario.ts";
import "./notificacion.ts";
import "./formulario.ts";

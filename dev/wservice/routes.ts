// Every family of the stand-in web service registers its paths here.
import "./usuario.ts";
import "./notificacion.ts";
import "./formulario.ts";
import "./dependientes.ts";
import "./estado.ts";
import "./proxcontrol.ts";
import "./historico.ts";
import "./solicitud.ts";
import "./solicitudes.ts";
import "./noticia.ts";
import "./directorio.ts";

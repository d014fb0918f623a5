// Every family of the stand-in web service registers its paths here.
import "./usuario";
import "./notificacion";
import "./formulario";

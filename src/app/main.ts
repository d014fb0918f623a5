import { themeTokens } from "../platform/theme";
import { AppModule } from "./app-module";
import "./my-app";

if (themeTokens.styleSheet)
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, themeTokens.styleSheet];
AppModule.bootstrap();
document.body.append(document.createElement("my-app"));

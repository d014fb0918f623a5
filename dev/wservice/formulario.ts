import { route } from "./router";

// Health forms by owner; filled in by the health-record paths.
export const forms: { idf: number; owner: number; fields: Record<string, string> }[] = [];
let nextForm = 5000;

route("/wservice/formulario/save/", (f) => {
  const owner = f.int("usr");
  nextForm += 1;
  forms.push({ idf: nextForm, owner, fields: Object.fromEntries(f.entries()) });
  return { code: "100" };
});

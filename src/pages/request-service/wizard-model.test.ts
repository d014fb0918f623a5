/*
 * Checks that each listed model call asks its host for a redraw, even one that returns early
 * because nothing is chosen yet. Every case gets a new host and model, so no case depends on
 * another.
 */
import { describe, expect, test } from "vitest";
import { readAnswer } from "../../shared/wservice/answers";
import { pageHost } from "../../test/page-host";
import { AT_FACILITY } from "./service-request";
import { WizardModel } from "./wizard-model";

/**
 * One record carries the text key of every option list plus a price, so it can answer all the
 * reads.
 */
const records = readAnswer([{ ID: 7, Descripcion: "Uno", Des: "Uno", Proveedor: "Uno", Precio: 10 }]);

describe("the wizard's model", () => {
  test.each<[string, (m: WizardModel) => unknown]>([
    ["the insurers", (m) => m.insurersReceived(records)],
    ["the specialties", (m) => m.specialtiesReceived(records)],
    ["a place", (m) => m.choosePlace(AT_FACILITY)],
    ["a department", (m) => m.chooseDepartment("15")],
    ["a province", (m) => m.chooseProvince("01")],
    ["a district", (m) => m.chooseDistrict("01")],
    ["the districts", (m) => m.districtsReceived(records)],
    ["an insurer", (m) => m.chooseInsurer("1")],
    ["a specialty", (m) => m.chooseSpecialty("2")],
    ["the selection type", (m) => m.serviceTypeRead()],
    ["the service types", (m) => m.serviceTypesReceived(records)],
    ["the services", (m) => m.chooseServices("7")],
    ["the providers", (m) => m.providersReceived(records)],
    ["the end of the provider step", (m) => m.afterProviderStep()],
    ["a provider", (m) => m.chooseProvider("7")],
    ["the prices", (m) => m.pricesReceived(records)],
  ])("%s redraw the page", (_, change) => {
    const page = pageHost();
    const model = new WizardModel(page);
    // The order counts: the model registers itself before its field initialisers create the reads.
    expect(page.controllers).toEqual([model, ...Object.values(model.reads)]);
    // Compared as "more than before" because one call may redraw repeatedly: `chooseDepartment`
    // also runs `chooseDistrict`.
    const before = page.redraws;
    change(model);
    expect(page.redraws).toBeGreaterThan(before);
  });
});

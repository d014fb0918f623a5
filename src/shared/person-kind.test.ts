import { beforeEach, describe, expect, it } from "vitest";
import { HomePage } from "../pages/home/home-page";
import { ListRequestPage } from "../pages/list-request/list-request-page";
import { PreLoginPage } from "../pages/pre-login/pre-login-page";
import { RegisterDataUserPage } from "../pages/register-data-user/register-data-user-page";
import { UserDependentPage } from "../pages/user-dependent/user-dependent-page";
import type { PageClass } from "../platform/nav";
import {
  alerts,
  buttonNamed,
  CONNECTION,
  freshSession,
  freshStore,
  NOT_WHOLE_NUMBERS,
  openScreen,
  sent,
  settle,
} from "../test/kit";
import { type PersonKind, storedOwner } from "./person-kind";

describe("storedOwner", () => {
  it.each<
    readonly [string, string | undefined, string | undefined, PersonKind, ReturnType<typeof storedOwner>]
  >([
    ["the user", "77", undefined, "user", { kind: "user", user: 77, userAsStored: "77", form: 0 }],
    [
      "the user, whatever the dependent",
      "77",
      "abc",
      "user",
      { kind: "user", user: 77, userAsStored: "77", form: 0 },
    ],
    [
      "a text kept as stored",
      " 077",
      "12",
      "adult",
      { kind: "adult", user: 77, userAsStored: " 077", form: 12 },
    ],
    ["a child", "77", "31", "child", { kind: "child", user: 77, userAsStored: "77", form: 31 }],
    ["no user id", undefined, "31", "user", undefined],
    ...NOT_WHOLE_NUMBERS.flatMap((id) => [
      [`user ${JSON.stringify(id)}`, id, "31", "child", undefined] as const,
      [`dependent ${JSON.stringify(id)}`, "77", id, "adult", undefined] as const,
    ]),
    ["no dependent id", "77", undefined, "child", undefined],
  ])("%s", (_, userID, formIDDependent, kind, owner) => {
    freshStore({ userID, formIDDependent });
    expect(storedOwner(kind)).toEqual(owner);
  });
});

// The screens that send the user as stored ask nothing under an id that is no whole number, and say so.
describe.each(NOT_WHOLE_NUMBERS)("a stored userID %j", (userID) => {
  beforeEach(async () => {
    await freshSession(PreLoginPage, { userID, statePlayer: "iniciado", playerID: '"p"', pushToken: '"t"' });
    sent.length = 0;
  });

  it.each<[string, PageClass, Record<string, unknown>]>([
    ["the dependents hub", UserDependentPage, {}],
    ["the request list", ListRequestPage, {}],
    ["the questionnaire", RegisterDataUserPage, {}],
  ])("%s sends nothing, the registration included, and shows messageError", async (_, screen, values) => {
    await openScreen(screen, values);
    expect(sent.map((r) => r.path)).toEqual([]);
    expect(alerts()).toEqual([CONNECTION]);
  });

  it("the offer is not sent and says so", async () => {
    const page = await openScreen(HomePage, { select_promo: { IdNP: "301", IdProv: "12", Precio: "99.90" } });
    page.dni = "45871236";
    page.telf = "987654321";
    await settle();
    sent.length = 0;
    buttonNamed(page, "SOLICITAR OFERTA").click();
    await settle();
    expect(sent.map((r) => r.path)).toEqual([]);
    expect(alerts()).toEqual([CONNECTION]);
  });

  it("the adult dependent's create is not sent and says so", async () => {
    const page = await openScreen(UserDependentPage, { addUDC: true });
    const input = page.shadowRoot?.querySelector("vm-text-field")?.shadowRoot?.querySelector("input");
    if (!input) throw new Error("no name field");
    input.value = "Rosa";
    input.dispatchEvent(new Event("input"));
    await settle();
    sent.length = 0;
    await page.postRequestRegister("userConven");
    await settle();
    expect(sent.map((r) => r.path)).toEqual([]);
    expect(alerts()).toEqual([CONNECTION]);
  });
});

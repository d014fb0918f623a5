/*
 * Runs `storedOwner` over a table: a row fills a fresh store with a user id and a dependent id,
 * then compares the whole owner for one kind. Each text from `NOT_WHOLE_NUMBERS` is tried once as
 * the user id and once as the dependent id, beside a valid other id, which shows that one
 * unreadable id is enough to leave `ids` undefined while `userAsStored` keeps its text.
 */
import { expect, it } from "vitest";
import { freshStore, NOT_WHOLE_NUMBERS } from "../test/kit";
import { type Owner, type PersonKind, storedOwner } from "./person-kind";

// The text goes as stored to the requests that carry it so; the ids only when both read as whole numbers.
it.each<readonly [string, string | undefined, string | undefined, PersonKind, Owner]>([
  ["the user", "77", undefined, "user", { kind: "user", userAsStored: "77", ids: { user: 77, form: 0 } }],
  [
    "the user, whatever the dependent",
    "77",
    "abc",
    "user",
    { kind: "user", userAsStored: "77", ids: { user: 77, form: 0 } },
  ],
  [
    "a text kept as stored",
    " 077",
    "12",
    "adult",
    { kind: "adult", userAsStored: " 077", ids: { user: 77, form: 12 } },
  ],
  ["a child", "77", "31", "child", { kind: "child", userAsStored: "77", ids: { user: 77, form: 31 } }],
  ["no user id", undefined, "31", "user", { kind: "user", userAsStored: "", ids: undefined }],
  ...NOT_WHOLE_NUMBERS.flatMap((id) => [
    [
      `user ${JSON.stringify(id)}`,
      id,
      "31",
      "child",
      { kind: "child", userAsStored: id, ids: undefined },
    ] as const,
    [
      `dependent ${JSON.stringify(id)}`,
      "77",
      id,
      "adult",
      { kind: "adult", userAsStored: "77", ids: undefined },
    ] as const,
  ]),
  ["no dependent id", "77", undefined, "child", { kind: "child", userAsStored: "77", ids: undefined }],
])("storedOwner: %s", (_, userID, formIDDependent, kind, owner) => {
  // An undefined id stands for a missing one: without a user id, `userAsStored` is expected to be
  // "".
  freshStore({ userID, formIDDependent });
  expect(storedOwner(kind)).toEqual(owner);
});

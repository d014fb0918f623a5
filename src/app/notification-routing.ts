/** The screen an opened notification leads to, by the words its JSON text holds. */
export type NotificationTarget = "RegisterDataUserPage" | "RequestServicePage" | "HomePage";

const rules: ReadonlyArray<readonly [words: readonly string[], target: NotificationTarget]> = [
  [["Preventiva"], "RegisterDataUserPage"],
  [["Chequeo"], "RequestServicePage"],
  [["Noticias", "Recomendacion"], "HomePage"],
];

/** Case-sensitive search of the whole notification; the first matching rule decides. */
export function notificationTarget(opened: unknown): NotificationTarget | undefined {
  let text: string | undefined;
  try {
    text = JSON.stringify(opened);
  } catch {
    // A notification that has no JSON text (a cyclic object) matches nothing.
    return undefined;
  }
  if (typeof text !== "string") return undefined;
  for (const [words, target] of rules) {
    if (words.some((word) => text.includes(word))) return target;
  }
  return undefined;
}

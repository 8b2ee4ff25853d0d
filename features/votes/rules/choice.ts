// The choice of the cast-vote forms: one option, or several with the newest first.

export interface ChoiceItem {
  id: number;
  name: string;
}

export function nextChoice(choice: readonly ChoiceItem[], tapped: ChoiceItem, multiple: boolean): ChoiceItem[] {
  if (!multiple) return [tapped];
  if (choice.some((item) => item.id === tapped.id)) return choice.filter((item) => item.id !== tapped.id);
  return [tapped, ...choice];
}

/** The options offered as items named by their titles, in the vote's order. */
export function choiceItems(
  options: readonly ({ id: number; title?: string | null } | null)[] | null | undefined,
): ChoiceItem[] {
  return (options ?? []).filter((o) => o !== null).map((o) => ({ id: o.id, name: o.title ?? '' }));
}

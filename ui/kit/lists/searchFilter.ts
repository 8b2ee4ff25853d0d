/**
 * The records whose `attribute` contains the typed text, ignoring case, in their order. The text is
 * matched as plain characters: "." or "(" mean themselves, so no typed text can make a costly pattern.
 */
export function filterBySearch<T>(input: readonly T[], attribute: string, text: string): T[] {
  if (text === '') return [...input];
  const needle = text.toLowerCase();
  return input.filter((record) => {
    const value = (record as Record<string, unknown>)[attribute];
    return typeof value === 'string' && value.toLowerCase().includes(needle);
  });
}

// How a catalogue key segment is spelt as a member of the typed text table.

/**
 * Space, "-" and "/" become "_", dots inside the segment are dropped, "10" becomes "ten" and each
 * 2, 3 and 5 becomes "two", "three" and "five" wherever it stands. Everything else stays as it is:
 * case, leading underscores, the other digits and letters such as "å". Words that are reserved
 * in JavaScript stay too: they are valid member names (`typedTranslations.delete()`).
 */
export function memberName(segment: string): string {
  return segment
    .replace(/[ /-]/g, '_')
    .replace(/\./g, '')
    .replace(/10/g, 'ten')
    .replace(/2/g, 'two')
    .replace(/3/g, 'three')
    .replace(/5/g, 'five');
}

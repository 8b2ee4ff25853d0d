// The device's preferred locales as the browser reports them.

/** The first preferred locale as a language tag ("da-DK"), or undefined when none is known. */
export function deviceLocale(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] ?? (navigator.language || undefined);
}

/** The language code of the first preferred locale ("da"): what chooses the texts before login. */
export function deviceLanguageCode(): string | undefined {
  return deviceLocale()?.split(/[-_]/)[0] || undefined;
}

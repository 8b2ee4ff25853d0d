// The one place option names and date formats take the translator from. Until the app's translator is
// available here, a key stands for its own text and English is the language.
export function t(key: string): string {
  return key;
}

/** The translator's current language code. */
export function currentLanguage(): string {
  return 'en';
}

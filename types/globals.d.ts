declare const __DEV__: boolean;

declare module '*.png' {
  const src: string;
  export default src;
}
declare module '*.svg' {
  const src: string;
  export default src;
}
declare module '*.ttf' {
  const src: string;
  export default src;
}
declare module '*.woff2' {
  const src: string;
  export default src;
}

// The English texts the front page can show, picked at build time (scripts/startTexts.ts).
declare module 'virtual:start-texts' {
  import type { Catalogue } from '@i18n/translate';
  const texts: Catalogue;
  export default texts;
  /** The texts are the whole English catalogue (as unit tests draw every screen at once). */
  export const complete: boolean;
  /** Each catalogue by id, fetched whole. */
  export const wholeCatalogues: Readonly<Partial<Record<string, () => Promise<Catalogue>>>>;
  /** Each other language's texts of the front page (the keys the English start texts hold), where split off. */
  export const startCatalogues: Readonly<Partial<Record<string, () => Promise<Catalogue>>>>;
}

// The editions built from this code base; compare with WhiteLabelConfig.name where one behaves differently.
export const WhiteLabelName = Object.freeze({
  Brisolo: 'brisolo',
  Kadrelo: 'kadrelo',
  Pellion: 'pellion',
  Corbelin: 'corbelin',
  Fennick: 'fennick',
} as const);
export type WhiteLabelName = (typeof WhiteLabelName)[keyof typeof WhiteLabelName];

// Font family names used by styles.
export const Fonts = Object.freeze({
  latoHairline: 'Lato-Hairline',
  latoLight: 'Lato-Light',
  latoRegular: 'Lato-Regular',
  latoItalic: 'Lato-Italic',
  latoBold: 'Lato-Bold',
  latoBoldItalic: 'Lato-BoldItalic',
  latoBlack: 'Lato-Black',
  kb: 'KlavikaBold-Bold',
} as const);

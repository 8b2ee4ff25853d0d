import { deepFreeze } from './deepFreeze';

// Colours drawn as text or icons reach 4.5:1 (icons 3:1) on white and the light greys they sit on; a fill
// chooses its text with `textColorOn`.
export const Colors = deepFreeze({
  labelColor: '#707070',
  inputTextColor: '#4C4C4C',
  formItemBorder: '#ecedf2',
  separatorColor: '#8E8E8E',
  // The brand orange as text: darkened from the fill's orange to read on white.
  buttonText: '#bd5401',
  listHeaderColor: '#214b6c',
  memberColor: '#f5f5f5',
  coachColor: '#23394a',
  subScreenAdminHeaderColor: '#fafafa',
  // Attending and the attend action.
  checkGreen: '#487e52',
  // Not attending, the unattend action and deleting.
  deleteRed: '#d33e26',
  editBlue: '#0e6f89',
  infoBlue: '#095ECA',
  linkBlue: '#3464c8',
  // Available, the waiting list and their actions.
  btnYellow: '#d58100',
  placeholderText: '#4C4C4C',
  deviceBackgroundTablet: '#e8e8e8',
  underlayColor: '#f6f7f9',
  darkGrey: '#333333',
  grey: '#48575f',
  lightGrey: '#5c696e',
  lighterGrey: '#636d71',
  lighterGrey2: '#c2c7c9',
  lightestGrey: '#f1f2f6',
  white: '#ffffff',
  newGrey: '#ecedf2',
  cocaColaRed: '#ed1c16',
  // The sponsor's red where white text sits on it.
  sponsorBubble: '#e41812',
  // Own chat bubbles, the send button and the unread dot: white reads on it.
  chatBlue: '#0074c6',
  // The onboarding cards' orange, with white text on it and as text on white.
  onboardingOrange: '#cf4319',
  teamColor: '#fc7001',
  // The edition's front-page field colours, drawn in the shade that reads on the white logged-out fields.
  frontpageInputPlaceholder: '#FF921B',
  frontpageInputText: '#CC5A13',
  pellionBronze: '#CD7F32',
  pellionSilver: '#808080',
  pellionGold: '#A09146',
  avatarBackgroundColor: '#C4C4C4',
  deviceBackground: '#d8d8d8',
  // Stands in for the theme's primary colour while the theme is still loading.
  realColorGettingFetched: '#d3d3d3',
  vote_colors: [
    '#353f9e',
    '#3c88c8',
    '#37bde4',
    '#47b1b6',
    '#0b8a80',
    '#1ea851',
    '#8ebb5a',
    '#d6dc55',
    '#f9d322',
    '#fc7001',
    '#ca2f2c',
    '#e668a3',
    '#82358b',
    '#56388d',
    '#667b81',
    '#919a9e',
  ],
  subuser_colors: [
    '#3c88c8',
    '#1ea851',
    '#e668a3',
    '#37bde4',
    '#0b8a80',
    '#82358b',
    '#fc7001',
    '#47b1b6',
    '#353f9e',
    '#ca2f2c',
    '#8ebb5a',
    '#56388d',
    '#f9d322',
    '#d6dc55',
    '#667b81',
    '#919a9e',
  ],
} as const);

// Palettes repeat: place i (from 0) takes colour i modulo the palette's length.
function paletteColor(palette: readonly string[], place: number): string {
  const length = palette.length;
  return palette[((place % length) + length) % length];
}

/** Colour of the option at `place` of a vote's results. */
export function voteColor(place: number): string {
  return paletteColor(Colors.vote_colors, place);
}

/** Colour of the child profile at `place` of a parent's profile list. */
export function subuserColor(place: number): string {
  return paletteColor(Colors.subuser_colors, place);
}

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
  black: '#000000',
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
  // Loading placeholders' blocks.
  skeletonGrey: '#efefef',
  // Dims the screen behind a modal.
  backdrop: 'rgba(0,0,0,0.5)',
  // Stands in for the theme's primary colour while the theme is still loading.
  realColorGettingFetched: '#d3d3d3',
  // Pressed and lit states over a header of the team's colour: dark over a light colour, white over a dark one.
  litOnLight: '#33333326',
  pressedOnLight: '#33333312',
  litOnDark: '#ffffff1a',
  // The chosen day's dots in the month calendar.
  selectedDot: '#ffffffbf',
  // The links of an activity's details.
  detailLinkBlue: '#2859A6',
  // Cards' soft shadow.
  cardShadow: '#523f69',
  unattendBadge: '#f4f4f4',
  // The attended share of a bar.
  fadedGreen: 'rgba(99,165,111,0.7)',
  backdropDark: 'rgba(0,0,0,0.8)',
  // Where a picture or avatar is still missing, and the bars of loading placeholders.
  placeholderGrey: '#eeeeee',
  fadeGrey: '#e6e6e6',
  avatarPlaceholder: '#e6e8ec',
  voucherNotch: '#222222',
  // A text field's hint where the field sits on the page's grey.
  hintGrey: '#7f7f7f',
  inputBorder: '#e9e9ef',
  // A bottom sheet's grab handle.
  grabHandle: '#cccccc',
  // A sub-team without a colour of its own.
  unknownTeamGrey: '#808080',
  errorRed: '#CA1318',
  // The latest chat message's bubble on the feed.
  chatPreviewBlue: '#3dafff',
  // The badge on the best attender's avatar.
  statBadgeYellow: '#f2ce36',
  backdropLight: 'rgba(0,0,0,0.4)',
  // A pressed row of the feed and the inbox.
  pressedRow: 'rgba(107, 121, 127, 0.1)',
  // A pressed or dimmed control over the screen or the chat's bar.
  pressedDim: 'rgba(0, 0, 0, 0.2)',
  pressedMuted: 'rgba(241, 242, 246, 0.75)',
  shadeFaint: 'rgba(0,0,0,0.15)',
  chatOverlay: 'rgba(0, 0, 0, 0.30)',
  chatSendPressed: '#3293d6',
  // The empty chat's drawing.
  chatIllustrationBlue: '#d7ecfb',
  // The club shield's drawing.
  shieldOutline: '#4a4a4a',
  shieldOrange: '#f5a623',
  // The club menu's quiet icon and help text.
  menuIconGrey: '#888888',
  helpGrey: '#999999',
  // The partner news' slides: the active dot, the lit ring and the default gradient.
  partnerOrange: '#e55124',
  slideRing: '#ffffff33',
  partnerGradient: ['#ee7019', '#e64e10'],
  // The SMS sponsor's logo.
  smsSponsorBlue: '#0a3bd1',
  // The front page's payment drawing.
  frontpageTick: '#E64E0F',
  // The sign-up screens' icons and their search tick and field.
  signupIconGrey: '#9b9b9b',
  signupTick: '#6BA570',
  signupField: '#f2f2f2',
  // The sign-up line beside "or" on the orange.
  signupOrLine: 'rgba(255,255,255,0.7)',
  // The sign-up pictures: the intro's phones, the welcome's people and the onboarding cards.
  signupArt: {
    // The intro's phone: its screen, the rows' text bars and an empty calendar day.
    screen: '#f7f8fa',
    textBar: '#9aa7b3',
    subTextBar: '#c9d1d8',
    emptyDay: '#eef1f4',
    // The intro's dots, bell and players' colours (deep red also the parent's shirt); green also the ticks and
    // badges.
    blue: '#3f8fd8',
    red: '#e5533d',
    green: '#63A56F',
    navy: '#1f3a68',
    deepBlue: '#1f5fbf',
    deepRed: '#c62828',
    // The people's skin, on the intro's rows, the welcome and the onboarding cards.
    skin: {
      light: '#f1c7a1',
      pale: '#f5d6b8',
      tan: '#e0b48c',
      medium: '#c68c5a',
      brown: '#8d5a3b',
      dark: '#5a3825',
    },
    hair: {
      brown: '#6b3e1f',
      black: '#1d1d1d',
      blond: '#e8c26a',
      darkBrown: '#3a2414',
      jet: '#0d0d0d',
      chestnut: '#4a2c16',
      umber: '#5a3a22',
      fair: '#f3d27a',
    },
    // The welcome people's eyes and smile, the coach's and the parents' shirts, the bow tie, the whistle and
    // the ground line.
    face: '#2c2c2c',
    shirtBlue: '#2980B9',
    shirtGreen: '#2e7d32',
    bowTie: '#7a1f1f',
    whistleCord: '#d9d9d9',
    whistle: '#c0c0c0',
    ground: '#d0d0d0',
    // The onboarding cards' faces, the child's eyes and the translucent disc behind the line work.
    cardFace: '#555',
    childEyes: '#c0703a',
    disc: 'rgba(255,255,255,0.25)',
  },
  // The picture cropper's sheet actions.
  pickerActionBlue: '#0C80FF',
  // The empty-list panel's box.
  emptyPanelGrey: '#fbfbfb',
  // The video player's controls over the picture.
  videoControlFaint: 'rgba(255,255,255,.5)',
  videoControl: 'rgba(255,255,255,0.9)',
  // Behind a picker sheet and under a picture's caption.
  backdropMedium: 'rgba(0,0,0,0.6)',
  // The logged-out screens: a field that failed, the dark button, the choices' orange and the back button.
  frontpageError: '#d0021b',
  frontpageDarkButton: '#243949',
  frontpageChoice: '#ff640e',
  frontpageBackButton: 'rgba(225, 225, 225, 0.3)',
  // The parallax header's colours until a screen gives its own, and its pull-to-refresh spinner.
  parallaxNavbar: '#3498db',
  parallaxBackground: '#303F9F',
  pullSpinnerGrey: '#919a9e',
  // A focused header button over a dark colour, and the header icons' disc.
  focusedOnDark: '#ffffff4d',
  headerIconDisc: '#ffffff50',
  // The promotion shop's cart.
  shopCartYellow: '#f5d000',
  // A bottom bar tab that is not lit.
  tabIdleGrey: '#8a9498',
  // The admin sub-screens' header text.
  adminHeaderText: '#363f43',
  // A pressed row of the side menu.
  sideMenuPressed: 'rgba(168, 190, 199, 0.1)',
  // The kit's drawings: the empty lists', the error pages' and the under-construction page's.
  illustration: {
    ink: '#2b2b2b',
    blue: '#2f6fb5',
    deepBlue: '#255d99',
    green: '#63a56f',
    brown: '#8a5530',
    tan: '#a86b3c',
    lightBrown: '#c8915a',
    rose: '#c9657b',
    outline: '#c9c9c9',
    darkOrange: '#d67616',
    red: '#d9534f',
    darkGold: '#d9a12e',
    line: '#dddddd',
    pink: '#e68a9c',
    sand: '#e7c79f',
    orange: '#f08a24',
    pale: '#f1f1f1',
    skin: '#f2c9a0',
    lightPink: '#f3a6b4',
    gold: '#f5c04a',
    lightYellow: '#fff6a8',
    whistle: '#c0c0c0',
    handle: '#6b797f',
    warmSkin: '#f2c4a0',
    warmDisc: '#fdf1e8',
    muted: '#a7a7a7',
  },
  // The player of the match's medals.
  medals: {
    gold: {
      ribbonBack: '#DA3738',
      ribbonFront: '#E94E45',
      rim: '#FFD759',
      star: '#FFD759',
      outerDisc: '#FAB72F',
      innerDisc: '#FABD3B',
    },
    silver: {
      ribbonBack: '#1D709F',
      ribbonFront: '#3D95D2',
      rim: '#A0A2A8',
      star: '#A0A2A8',
      outerDisc: '#7B8187',
      innerDisc: '#80858B',
    },
    bronze: {
      ribbonBack: '#184F27',
      ribbonFront: '#2A8941',
      rim: '#E36B3B',
      star: '#E36B39',
      outerDisc: '#AE492E',
      innerDisc: '#BC5231',
    },
  },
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

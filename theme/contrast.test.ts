/*
 * Pins down the contrast helpers with worked colours, then measures the palette's roles with them.
 * The first tables check the ratio, the choice between two colours and blending; the later ones
 * check the text colour and shade chosen from those. Several cases assert the resulting ratio as
 * well as, or instead of, an exact colour.
 */
import { blend, contrastRatio, readableOn, readableShade, textColorOn } from './contrast';
import { Role } from './roles';

describe('contrast', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['white', '#777777', 4.48],
    ['#333333', '#ffffff', 12.63],
    ['#fff', '#fff', 1],
  ])('%s on %s is %s:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  // On `#c8c8c8` white reaches only about 1.7:1 and the dark grey about 7.6:1. The `rgb()` form
  // isn't parsed, so its ratio counts as 21 and the preferred colour passes at once.
  it.each([
    ['a dark team colour keeps white text', '#0e3b5c', 'white'],
    ['a light grey takes the dark text', '#c8c8c8', '#333333'],
    ['an unreadable colour leaves the preferred one', 'rgb(1,2,3)', 'white'],
  ])('%s', (_what, background, expected) => {
    expect(readableOn(background, 'white', '#333333')).toBe(expected);
  });

  // Half of white over black is 127.5 per channel, which rounds up to 128, hex 80.
  it.each([
    ['white at half over black', '#ffffff', '#000000', 0.5, '#808080'],
    ['a full opacity keeps the colour', '#123456', '#ffffff', 1, '#123456'],
    ['a colour it cannot read is kept', 'transparent', '#ffffff', 0.5, 'transparent'],
  ])('blend: %s', (_what, colour, background, opacity, expected) => {
    expect(blend(colour, background, opacity)).toBe(expected);
  });
});

// Team colours as the white-label configurations and the teams' own settings give them, with and without the
// bright flag, some of them wrongly flagged: the text chosen must read on each.
describe('text colour on a theme colour', () => {
  // Candidates are tried in order: preferred, white, dark grey, black. On `#3c88c8` white gives
  // about 3.8:1 and the grey 3.3:1, so black is reached at about 5.6:1.
  it.each([
    ['dark navy', '#0e3b5c', 'white', 'white'],
    ['dark green', '#1d6b3a', 'white', 'white'],
    ['the fetching grey', '#d3d3d3', 'white', '#333333'],
    ['a yellow marked bright', '#ffee00', '#333333', '#333333'],
    ['a yellow not marked bright', '#ffee00', 'white', '#333333'],
    ['a navy wrongly marked bright', '#10204a', '#333333', 'white'],
    ['a mid blue, where neither white nor grey reads', '#3c88c8', 'white', '#000000'],
    ['the sponsor red', '#ed1c16', 'white', '#000000'],
    ['the brand orange', '#fc7001', 'white', '#000000'],
    ['white', '#ffffff', 'white', '#333333'],
    ['black', '#000000', '#333333', 'white'],
  ])('%s (%s, preferring %s) takes %s', (_what, colour, preferred, expected) => {
    const chosen = textColorOn(colour, preferred);
    expect(chosen).toBe(expected);
    expect(contrastRatio(chosen, colour)).toBeGreaterThanOrEqual(4.5);
  });

  it('faded text is measured as drawn: white at 75 % on a mid grey gives way to black', () => {
    expect(textColorOn('#767676', 'white')).toBe('white');
    // No candidate reaches 4.5:1 here once faded: white drops to about 3.3:1 and black to about
    // 3.7:1, so black wins as the best of the failing ones.
    expect(textColorOn('#767676', 'white', { opacity: 0.75 })).toBe('#000000');
  });

  it('a large text or icon may take the preferred colour at 3:1', () => {
    expect(textColorOn('#3c88c8', 'white', { minimum: 3 })).toBe('white');
  });
});

describe('readable shade of a colour', () => {
  it.each([
    ['a light team colour on white', '#ffee00', '#ffffff', 4.5],
    ['the link blue on a chat bubble grey', '#6489d7', '#f1f2f6', 4.5],
    ['a dark colour on a dark bubble', '#0e3b5c', '#23394a', 4.5],
    ['the sponsor red as an icon on white', '#ed1c16', '#ffffff', 3],
  ])('%s reaches the minimum', (_what, colour, background, minimum) => {
    expect(contrastRatio(readableShade(colour, background, minimum), background)).toBeGreaterThanOrEqual(minimum);
  });

  it('keeps a colour that already reads, and keeps the hue of one it shades', () => {
    // The first step returns the input string itself, with no conversion through HSL, so exact
    // equality holds.
    expect(readableShade('#0e3b5c', '#ffffff')).toBe('#0e3b5c');
    const shade = readableShade('#3dafff', '#ffffff');
    expect(shade).not.toBe('#3dafff');
    // Compares the blue channel with the red one. The black fallback would have both at zero and
    // fail here.
    expect(Number.parseInt(shade.slice(5, 7), 16)).toBeGreaterThan(Number.parseInt(shade.slice(1, 3), 16));
  });
});

// The roles drawn on one another: text reaches 4.5:1, icons and large text on a fill 3:1.
describe('colour roles', () => {
  // White on the warning fill reaches only about 3.01:1, so a slightly lighter `btnYellow` in the
  // palette would fail this table.
  it.each([
    ['text', 'surface', 4.5],
    ['text', 'surfaceMuted', 4.5],
    ['textMuted', 'surface', 4.5],
    ['textInput', 'surface', 4.5],
    ['textInput', 'surfaceMuted', 4.5],
    ['primaryText', 'surface', 4.5],
    ['link', 'surface', 4.5],
    ['info', 'surface', 4.5],
    ['danger', 'surface', 4.5],
    ['success', 'surface', 4.5],
    ['textOnFill', 'danger', 4.5],
    ['textOnFill', 'success', 4.5],
    ['textOnFill', 'warning', 3],
    ['separator', 'surface', 3],
  ] as const)('%s on %s reaches %s:1', (foreground, background, minimum) => {
    expect(contrastRatio(Role[foreground], Role[background])).toBeGreaterThanOrEqual(minimum);
  });
});

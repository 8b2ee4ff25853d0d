/*
 * Draws each picture as SVG from a few shared pieces. An exported picture hands its width and
 * height to `Scene`, which stretches one 400 by 400 grid over them, so the coordinates below are
 * grid units and not pixels. Shapes paint in the order written and later ones cover earlier ones,
 * which is how slips sit in boxes and badges on corners; the people come last in each picture.
 * Nothing is kept between renders.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';

import { Colors } from '@theme/Colors';

// The empty-list pictures, in the flat style of the error screens' team: plain shapes, the team's orange
// shirts and the coach's blue. Each is a square scene; the lower part stays light, as the panel's title
// overlaps it. No words in the drawings, so one drawing serves every language.

const ORANGE = Colors.illustration.orange;
/**
 * As a shirt it goes together with `whistle`; a person given no `shirt` wears ORANGE.
 */
const BLUE = Colors.illustration.blue;
const SKIN = Colors.illustration.skin;
const DARK = Colors.illustration.ink;
const GREY = Colors.illustration.outline;
/**
 * Fills both the disc behind every scene and the day cells of the calendar, so a new value changes
 * both.
 */
const PALE = Colors.illustration.pale;
const GREEN = Colors.illustration.green;
const RED = Colors.illustration.red;

interface Size {
  width: number;
  height: number;
}

/**
 * The viewBox scales evenly and centres what is left over: at 200 by 200 a unit is half a pixel,
 * and at 300 by 200 it is still half, with 50 pixels free on either side. The ground ellipse is
 * centred on y 318 and ends at 328, below which nothing is drawn. Children come after the backdrop
 * so that they cover it.
 */
function Scene({ width, height, children }: Size & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 400 400">
      <Circle cx={200} cy={170} r={130} fill={PALE} />
      <Ellipse cx={200} cy={318} rx={150} ry={10} fill={Colors.fadeGrey} />
      {children}
    </Svg>
  );
}

/** A smiling team member standing at `x`, feet on the ground line. */
function Person({ x, shirt = ORANGE, whistle = false }: { x: number; shirt?: string; whistle?: boolean }) {
  // Everything is placed relative to `x`, and the body reaches 20 units to either side, so `x` 110
  // takes up 90 to 130. The legs start at 290, inside the shirt that ends at 294, so no gap shows,
  // and end at 290 + 28 = 318, the ground line of `Scene`. The mouth's control point at 229 lies
  // below its ends at 222; as y grows downwards, that makes it a smile.
  return (
    <G>
      <Rect x={x - 18} y={238} width={36} height={56} rx={11} fill={shirt} />
      <Rect x={x - 14} y={290} width={12} height={28} rx={5} fill={DARK} />
      <Rect x={x + 2} y={290} width={12} height={28} rx={5} fill={DARK} />
      <Circle cx={x} cy={216} r={20} fill={SKIN} />
      <Circle cx={x - 7} cy={212} r={2.3} fill={Colors.darkGrey} />
      <Circle cx={x + 7} cy={212} r={2.3} fill={Colors.darkGrey} />
      <Path d={`M ${x - 8} 222 Q ${x} 229 ${x + 8} 222`} stroke={Colors.darkGrey} strokeWidth={2.3} fill="none" />
      {whistle ? (
        <G>
          <Line x1={x - 10} y1={238} x2={x + 5} y2={260} stroke={Colors.illustration.line} strokeWidth={2} />
          <Circle cx={x + 7} cy={263} r={4.5} fill={GREY} />
        </G>
      ) : null}
    </G>
  );
}

/** A sheet of paper with lines, the frame of several lists. */
function Sheet({ x, y, w, h, lines = 4 }: { x: number; y: number; w: number; h: number; lines?: number }) {
  // Even rows are 85% and odd rows 60% of the inner width: for `w` 140 that is 91.8 and 64.8. Rows
  // start at 22 and step by 20, and nothing clips them to `h`, so 22 + 20 * (lines - 1) + 7 must
  // stay below it; five lines end at 109 of 160. With `lines` 0 the sheet is blank.
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={8} fill={Colors.white} stroke={GREY} strokeWidth={3} />
      {Array.from({ length: lines }, (_, i) => (
        <Rect
          key={i}
          x={x + 16}
          y={y + 22 + i * 20}
          width={(w - 32) * (i % 2 ? 0.6 : 0.85)}
          height={7}
          rx={3.5}
          fill={GREY}
        />
      ))}
    </G>
  );
}

/**
 * The inner ring shrinks with the radius, 14.96 for the default 22 and 12.24 for 18, while its
 * stroke stays 3 wide.
 */
function Coin({ cx, cy, r = 22 }: { cx: number; cy: number; r?: number }) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={Colors.illustration.gold} />
      <Circle cx={cx} cy={cy} r={r * 0.68} fill="none" stroke={Colors.illustration.darkGold} strokeWidth={3} />
    </G>
  );
}

/**
 * The size is fixed at 150 by 130, and the offsets inside rely on it. Twelve cells fill four
 * columns and three rows: cell 5 is column 1, row 1, so it sits at x + 47, y + 69. The last column
 * ends at 135 and the last row at 114. The two rings stand 30 units from either side and reach 10
 * above `y`.
 */
function CalendarSheet({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Rect x={x} y={y} width={150} height={130} rx={10} fill={Colors.white} stroke={GREY} strokeWidth={3} />
      <Rect x={x} y={y} width={150} height={30} rx={10} fill={ORANGE} />
      <Rect x={x + 30} y={y - 10} width={8} height={22} rx={4} fill={DARK} />
      <Rect x={x + 112} y={y - 10} width={8} height={22} rx={4} fill={DARK} />
      {Array.from({ length: 12 }, (_, i) => (
        <Rect
          key={i}
          x={x + 14 + (i % 4) * 33}
          y={y + 42 + Math.floor(i / 4) * 27}
          width={22}
          height={18}
          rx={3}
          fill={PALE}
        />
      ))}
    </G>
  );
}

/** Activities: an empty calendar sheet beside the coach. */
export function CalendarEmptyIllustration(size: Size) {
  // The sheet begins at 150 and the coach ends at 130, so the two don't touch.
  return (
    <Scene {...size}>
      <CalendarSheet x={150} y={70} />
      <Person x={110} shirt={BLUE} whistle />
    </Scene>
  );
}

/** An album without pictures: an empty frame with a mountain outline. */
export function AlbumEmptyIllustration(size: Size) {
  // The mountain's base runs from 150 to 280, 20 units inside the frame on both sides. The
  // person's right edge at 125 stays clear of the frame at 130.
  return (
    <Scene {...size}>
      <Rect
        x={130}
        y={70}
        width={170}
        height={130}
        rx={10}
        fill={Colors.white}
        stroke={GREY}
        strokeWidth={4}
        strokeDasharray="12 8"
      />
      <Path d="M 150 180 L 195 128 L 225 160 L 245 140 L 280 180 Z" fill={GREY} />
      <Circle cx={265} cy={105} r={12} fill={ORANGE} />
      <Person x={105} />
    </Scene>
  );
}

/** No albums: a stack of picture frames. */
export function GalleryEmptyIllustration(size: Size) {
  // The back frame turns 8 degrees about its own middle, 170 + 70 = 240 and about 60 + 52 = 112.
  // Moving the frame means moving those two numbers too, or it swings away. The front frame is
  // filled white to hide what lies behind it.
  return (
    <Scene {...size}>
      <Rect
        x={170}
        y={60}
        width={140}
        height={105}
        rx={8}
        fill={Colors.white}
        stroke={GREY}
        strokeWidth={3}
        transform="rotate(8 240 112)"
      />
      <Rect x={150} y={80} width={140} height={105} rx={8} fill={Colors.white} stroke={GREY} strokeWidth={3} />
      <Path d="M 165 170 L 200 130 L 225 155 L 240 142 L 275 170 Z" fill={ORANGE} opacity={0.8} />
      <Person x={110} />
    </Scene>
  );
}

/** Notice board without notes: a pinned, blank note. */
export function NotesEmptyIllustration(size: Size) {
  // The note tilts about its centre (230, 128). The pin is a separate, unturned circle painted
  // after it, so it has to be moved along with the note by hand.
  return (
    <Scene {...size}>
      <Rect x={140} y={60} width={170} height={140} rx={8} fill={Colors.illustration.lightBrown} />
      <Rect x={150} y={70} width={150} height={120} rx={4} fill={Colors.illustration.sand} />
      <Rect
        x={190}
        y={88}
        width={80}
        height={80}
        rx={4}
        fill={Colors.illustration.lightYellow}
        transform="rotate(-5 230 128)"
      />
      <Circle cx={230} cy={92} r={6} fill={RED} />
      <Person x={105} shirt={BLUE} whistle />
    </Scene>
  );
}

/** No votes: a ballot box with an empty slip. */
export function VotesEmptyIllustration(size: Size) {
  // The slip reaches down to 142 but the box, painted later, starts at 125 and hides its last 17
  // units, so the slip seems to stand in the slot. Slip and slot share x 190 and width 70 for the
  // same reason.
  return (
    <Scene {...size}>
      <Rect x={190} y={62} width={70} height={80} rx={6} fill={Colors.white} stroke={GREY} strokeWidth={3} />
      <Path d="M 205 102 l 12 12 l 26 -28" stroke={GREEN} strokeWidth={7} fill="none" strokeLinecap="round" />
      <Rect x={160} y={125} width={130} height={95} rx={10} fill={ORANGE} />
      <Rect x={190} y={125} width={70} height={8} rx={4} fill={DARK} />
      <Person x={110} />
      <Person x={320} />
    </Scene>
  );
}

/** No links: two loose chain links. */
export function LinksEmptyIllustration(size: Size) {
  // A corner radius of 22, half the height, gives fully round ends. Both links turn by the same
  // angle, each about its own centre, so they stay parallel with a gap of about 11 units between
  // their strokes.
  return (
    <Scene {...size}>
      <Rect
        x={150}
        y={95}
        width={90}
        height={44}
        rx={22}
        fill="none"
        stroke={BLUE}
        strokeWidth={12}
        transform="rotate(-30 195 117)"
      />
      <Rect
        x={215}
        y={135}
        width={90}
        height={44}
        rx={22}
        fill="none"
        stroke={ORANGE}
        strokeWidth={12}
        transform="rotate(-30 260 157)"
      />
      <Person x={110} />
    </Scene>
  );
}

/** An empty forum: two speech bubbles without words. */
export function ForumEmptyIllustration(size: Size) {
  // The white tail's path is left open: its fill closes by itself but its stroke does not, so the
  // path draws no line across the mouth of the bubble. The orange tail starts at 198, 2 units
  // inside its bubble, to leave no seam.
  return (
    <Scene {...size}>
      <Rect x={150} y={60} width={130} height={70} rx={16} fill={Colors.white} stroke={GREY} strokeWidth={3} />
      <Path d="M 175 128 l -6 24 l 26 -22" fill={Colors.white} stroke={GREY} strokeWidth={3} />
      <Rect x={200} y={140} width={120} height={60} rx={16} fill={ORANGE} />
      <Path d="M 295 198 l 8 20 l -26 -18" fill={ORANGE} />
      <Circle cx={235} cy={170} r={6} fill={Colors.white} />
      <Circle cx={260} cy={170} r={6} fill={Colors.white} />
      <Circle cx={285} cy={170} r={6} fill={Colors.white} />
      <Person x={110} />
    </Scene>
  );
}

/** No tasks counted: a clipboard with empty ticks and a bar chart. */
export function TaskStatisticsEmptyIllustration(size: Size) {
  // Rows start at 92, 130 and 168; a label sits 6 lower than its box because (20 - 8) / 2 centres
  // it. Both bars end at 220, so a taller bar needs a smaller `y` by the same amount.
  return (
    <Scene {...size}>
      <Rect x={150} y={60} width={130} height={165} rx={10} fill={Colors.white} stroke={GREY} strokeWidth={3} />
      <Rect x={190} y={50} width={50} height={20} rx={6} fill={DARK} />
      {[0, 1, 2].map((i) => (
        <G key={i}>
          <Rect x={168} y={92 + i * 38} width={20} height={20} rx={4} fill="none" stroke={GREY} strokeWidth={3} />
          <Rect x={198} y={98 + i * 38} width={62} height={8} rx={4} fill={GREY} />
        </G>
      ))}
      <Rect x={295} y={170} width={16} height={50} rx={3} fill={ORANGE} />
      <Rect x={317} y={145} width={16} height={75} rx={3} fill={BLUE} />
      <Person x={105} shirt={BLUE} whistle />
    </Scene>
  );
}

/** Nobody waiting: an empty bench. */
export function WaitingListEmptyIllustration(size: Size) {
  // The legs start at 196, where the seat ends, and stop at 316, just above the ground line; each
  // stands 18 units in from its end of the seat.
  return (
    <Scene {...size}>
      <Rect x={140} y={180} width={200} height={16} rx={6} fill={Colors.illustration.tan} />
      <Rect x={150} y={150} width={180} height={14} rx={6} fill={Colors.illustration.lightBrown} />
      <Rect x={158} y={196} width={12} height={120} rx={4} fill={Colors.illustration.brown} />
      <Rect x={310} y={196} width={12} height={120} rx={4} fill={Colors.illustration.brown} />
      <Person x={95} shirt={BLUE} whistle />
    </Scene>
  );
}

/** No fine types yet: an empty price list with a coin. */
export function FineTypesEmptyIllustration(size: Size) {
  // The coin is centred on the sheet's right edge and painted over it. Its top at 183 stays below
  // the fifth line, which ends at 169.
  return (
    <Scene {...size}>
      <Sheet x={150} y={60} w={140} h={160} lines={5} />
      <Coin cx={290} cy={205} />
      <Person x={105} shirt={BLUE} whistle />
    </Scene>
  );
}

/** No fines issued: a closed piggy bank. */
export function FinesLogEmptyIllustration(size: Size) {
  // The head has the body's colour and no outline, so the two overlapping shapes read as one. The
  // coin shares the slot's middle, x 230, and ends at 88, 10 units above it.
  return (
    <Scene {...size}>
      <Ellipse cx={235} cy={160} rx={80} ry={60} fill={Colors.illustration.lightPink} />
      <Circle cx={300} cy={150} r={24} fill={Colors.illustration.lightPink} />
      <Ellipse cx={318} cy={152} rx={9} ry={11} fill={Colors.illustration.pink} />
      <Circle cx={290} cy={138} r={4} fill={Colors.darkGrey} />
      <Rect x={205} y={98} width={50} height={8} rx={4} fill={Colors.illustration.rose} />
      <Rect x={190} y={208} width={18} height={28} rx={5} fill={Colors.illustration.pink} />
      <Rect x={260} y={208} width={18} height={28} rx={5} fill={Colors.illustration.pink} />
      <Coin cx={230} cy={70} r={18} />
      <Person x={105} />
    </Scene>
  );
}

/** A fine type nobody has had: a whistle and a yellow card. */
export function FineTypeEmptyIllustration(size: Size) {
  // The card tilts about its middle, so the rotation centre must follow its position. The whistle
  // is a circle and a bar that starts at the circle's centre, joined by their common grey.
  return (
    <Scene {...size}>
      <Rect
        x={200}
        y={65}
        width={80}
        height={115}
        rx={8}
        fill={Colors.illustration.gold}
        transform="rotate(12 240 122)"
      />
      <Circle cx={190} cy={190} r={22} fill={GREY} />
      <Rect x={190} y={176} width={60} height={28} rx={8} fill={GREY} />
      <Person x={110} shirt={BLUE} whistle />
    </Scene>
  );
}

/** A member's account without fines: a wallet with a green tick. */
export function MemberAccountEmptyIllustration(size: Size) {
  // The clasp strap runs to 320, 10 units past the wallet's edge. The green disc covers the top
  // right corner, and the white tick must follow it to be seen.
  return (
    <Scene {...size}>
      <Rect x={150} y={90} width={160} height={110} rx={14} fill={BLUE} />
      <Rect x={250} y={125} width={70} height={40} rx={10} fill={Colors.illustration.deepBlue} />
      <Circle cx={272} cy={145} r={7} fill={Colors.illustration.gold} />
      <Circle cx={300} cy={80} r={26} fill={GREEN} />
      <Path d="M 288 80 l 9 9 l 16 -18" stroke={Colors.white} strokeWidth={6} fill="none" strokeLinecap="round" />
      <Person x={105} />
    </Scene>
  );
}

/** No payments: a payment card with a ticked circle at its corner. */
export function PaymentOverviewEmptyIllustration(size: Size) {
  // The dark stripe has square ends, which fit because it starts at 108, below the rounded corners
  // that end at 97.
  return (
    <Scene {...size}>
      <Rect x={145} y={85} width={180} height={115} rx={12} fill={Colors.white} stroke={GREY} strokeWidth={3} />
      <Rect x={145} y={108} width={180} height={22} fill={DARK} />
      <Rect x={162} y={150} width={70} height={9} rx={4} fill={GREY} />
      <Rect x={162} y={168} width={44} height={9} rx={4} fill={GREY} />
      <Circle cx={318} cy={195} r={24} fill={GREEN} />
      <Path d="M 307 195 l 8 8 l 15 -16" stroke={Colors.white} strokeWidth={6} fill="none" strokeLinecap="round" />
      <Person x={105} />
    </Scene>
  );
}

/** No own vacation: a suitcase waiting by a palm. */
export function OwnVacationEmptyIllustration(size: Size) {
  // The trunk ends at (300, 120), and each of the four fronds starts there again with its own `M`,
  // so moving the crown means changing all five places. The handle reaches 2 units into the case
  // to look attached.
  return (
    <Scene {...size}>
      <Path d="M 285 318 Q 280 200 300 120" stroke={Colors.illustration.tan} strokeWidth={12} fill="none" />
      <Path
        d="M 300 120 q -50 -20 -80 10 M 300 120 q 40 -30 75 -5 M 300 120 q -10 -45 -45 -55 M 300 120 q 30 -10 45 30"
        stroke={GREEN}
        strokeWidth={14}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={170} y={210} width={80} height={100} rx={10} fill={ORANGE} />
      <Rect x={195} y={194} width={30} height={18} rx={6} fill="none" stroke={DARK} strokeWidth={5} />
      <Rect x={170} y={245} width={80} height={8} fill={Colors.illustration.darkOrange} />
      <Person x={110} />
    </Scene>
  );
}

/** Nobody of the team away: the sun over an empty beach chair. */
export function TeamVacationEmptyIllustration(size: Size) {
  // The frame's strokes are 8 wide, so the lines at y 200 and 260 leave 204 to 256 between them,
  // exactly the height of the seat cloth. The cloth is slightly see-through and lets the backdrop
  // tint it.
  return (
    <Scene {...size}>
      <Circle cx={280} cy={90} r={34} fill={Colors.illustration.gold} />
      <Path
        d="M 170 300 L 230 200 L 300 200"
        stroke={Colors.illustration.tan}
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M 190 260 L 300 260 L 320 300"
        stroke={Colors.illustration.tan}
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M 232 204 L 300 204 L 296 256 L 200 256 Z" fill={BLUE} opacity={0.85} />
      <Person x={105} shirt={BLUE} whistle />
    </Scene>
  );
}

/** No sent e-mails: an empty envelope leaving. */
export function OutboxEmptyIllustration(size: Size) {
  // The flap folds to x 235, the middle of the envelope. The three dashes set no `fill`, which is
  // harmless for straight lines as they enclose no area; a curved one would be filled black by
  // default.
  return (
    <Scene {...size}>
      <Rect x={150} y={90} width={170} height={110} rx={10} fill={Colors.white} stroke={GREY} strokeWidth={3} />
      <Path d="M 152 94 L 235 155 L 318 94" stroke={GREY} strokeWidth={3} fill="none" />
      <Path d="M 330 120 h 30 M 336 145 h 34 M 330 170 h 26" stroke={ORANGE} strokeWidth={6} strokeLinecap="round" />
      <Person x={105} />
    </Scene>
  );
}

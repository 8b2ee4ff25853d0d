/*
 * Draws a phone frame with one of several fixed pictures on its screen, as vector shapes. The
 * pictures are element trees built once when the module loads, many of them from the shared `rows`
 * helper, and the component only looks one up by its key and scales it. All coordinates belong to
 * one view box of 250 by 271, so a shape's place doesn't depend on the size asked for.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';

const art = Colors.signupArt;

// A phone showing the slide's subject, drawn simply; one picture per slide.
export type IntroPicture =
  | 'activityList'
  | 'registrations'
  | 'notifications'
  | 'features'
  | 'changeProfile'
  | 'familyCalendar'
  | 'membersList'
  | 'playerColors'
  | 'parents';

/**
 * One list entry per colour, 34 units apart: the circles sit at y 78, 112, 146, 180 and 214, so a
 * fifth row still ends at 224, above the frame's lower edge at 260. The index can serve as key
 * because the lists are constant.
 */
const rows = (colors: string[]) =>
  colors.map((color, i) => (
    <G key={i}>
      <Circle cx={58} cy={78 + i * 34} r={10} fill={color} />
      <Rect x={76} y={72 + i * 34} width={110} height={6} rx={3} fill={art.textBar} />
      <Rect x={76} y={82 + i * 34} width={70} height={5} rx={2.5} fill={art.subTextBar} />
    </G>
  ));

/**
 * The `Record` type makes a new `IntroPicture` fail to compile until it has a drawing here. Later
 * shapes paint over earlier ones, so backgrounds come first. In `familyCalendar` the remainder of
 * (col + row) / 3 picks the colour: column 1, row 2 gives 3, remainder 0, hence the primary
 * colour.
 */
const screens: Record<IntroPicture, React.ReactNode> = {
  activityList: rows([art.blue, art.red, art.blue, art.green, art.red]),
  registrations: (
    <G>
      {rows([art.green, art.green, art.red, art.green])}
      <Path d="M170 100 l8 8 l14 -16" stroke={art.green} strokeWidth={5} fill="none" />
    </G>
  ),
  notifications: (
    <G>
      <Path d="M110 90 a30 30 0 0 1 60 0 v30 l10 12 h-80 l10 -12 z" fill={Colors.shieldOrange} />
      <Circle cx={140} cy={142} r={8} fill={Colors.shieldOrange} />
      <Circle cx={170} cy={80} r={10} fill={art.red} />
    </G>
  ),
  features: (
    <G>
      <Rect x={60} y={80} width={70} height={40} rx={6} fill={art.blue} />
      <Circle cx={75} cy={124} r={8} fill={Colors.darkGrey} />
      <Circle cx={115} cy={124} r={8} fill={Colors.darkGrey} />
      <Rect x={140} y={150} width={50} height={50} rx={6} fill={art.green} />
      <Path d="M150 175 l10 10 l20 -22" stroke={Colors.white} strokeWidth={5} fill="none" />
    </G>
  ),
  changeProfile: (
    <G>
      <Circle cx={170} cy={70} r={14} fill={Role.primary} />
      <Rect x={90} y={95} width={100} height={90} rx={6} fill={Colors.white} stroke={art.subTextBar} />
      {rows([art.navy, Role.primary]).map((row, i) => (
        <G key={i} transform="translate(40 30)">
          {row}
        </G>
      ))}
    </G>
  ),
  familyCalendar: (
    <G>
      <Rect x={50} y={70} width={150} height={130} rx={6} fill={Colors.white} stroke={art.subTextBar} />
      {[0, 1, 2, 3, 4].map((col) =>
        [0, 1, 2].map((row) => (
          <Rect
            key={`${col}${row}`}
            x={60 + col * 28}
            y={95 + row * 32}
            width={20}
            height={20}
            rx={3}
            fill={(col + row) % 3 === 0 ? Role.primary : (col + row) % 3 === 1 ? art.blue : art.emptyDay}
          />
        )),
      )}
    </G>
  ),
  membersList: rows([art.skin.light, art.skin.brown, art.skin.pale, art.skin.medium, art.skin.dark]),
  playerColors: rows([art.deepBlue, art.deepBlue, art.deepRed, art.deepRed, art.green]),
  parents: (
    <G>
      {rows([art.skin.pale, art.skin.tan, art.skin.light])}
      <Circle cx={182} cy={180} r={14} fill={art.green} />
      <Path d="M176 180 h12 M182 174 v12" stroke={Colors.white} strokeWidth={3} />
    </G>
  ),
};

export function IntroIllustration({
  picture,
  width,
  height,
}: {
  picture: IntroPicture;
  /**
   * The drawing keeps its proportions within `width` and `height`: at 250 by 300 it stays at scale
   * 1, centred with 14.5 units free above and below.
   */
  width: number;
  height: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 250 271" preserveAspectRatio="xMidYMid meet">
      <Rect x={30} y={20} width={190} height={240} rx={18} fill={art.screen} stroke={Colors.white} strokeWidth={4} />
      <Rect x={30} y={20} width={190} height={34} rx={18} fill={Colors.partnerOrange} />
      {screens[picture]}
    </Svg>
  );
}

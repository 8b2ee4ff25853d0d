/*
 * Draws the small square picture of each onboarding card from a few shared parts: a disc, faces
 * and a corner badge. The parts use absolute coordinates in one 75 by 75 view box, so they are
 * combined by stacking, not by nesting offsets. The finished trees are built once at module load,
 * and the component picks one by card and scales it to the requested size.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';

import type { OnboardingCard } from '../rules/onboardingCards';

const art = Colors.signupArt;

// The cards' pictures, in the view box 0 0 75 75: white line work on a translucent disc, a green badge.
const Disc = () => <Circle cx={37.5} cy={37.5} r={35} fill={art.disc} stroke={Colors.white} strokeWidth={2} />;

/**
 * Eye distance and mouth follow the radius, while the eyes' own size and height stay fixed. With r
 * = 8 the mouth starts 3.2 left of the centre and is 6.4 wide; with the help card's r = 13 it is
 * 10.4 wide.
 */
const Face = ({ x, y, r = 8 }: { x: number; y: number; r?: number }) => (
  <G>
    <Circle cx={x} cy={y} r={r} fill={Colors.white} />
    <Circle cx={x - r / 3} cy={y - 1} r={1} fill={art.cardFace} />
    <Circle cx={x + r / 3} cy={y - 1} r={1} fill={art.cardFace} />
    <Path
      d={`M${x - r / 2.5} ${y + 2} q${r / 2.5} ${r / 3} ${(2 * r) / 2.5} 0`}
      stroke={art.cardFace}
      strokeWidth={1}
      fill="none"
    />
  </G>
);

/**
 * Children aren't moved to the badge: they must be drawn around 58, 58 themselves. Put it after
 * the faces, since later shapes cover earlier ones.
 */
const Badge = ({ children }: { children: React.ReactNode }) => (
  <G>
    <Circle cx={58} cy={58} r={12} fill={art.green} />
    {children}
  </G>
);

const plus = <Path d="M58 52 v12 M52 58 h12" stroke={Colors.white} strokeWidth={3} />;
/**
 * The lens is centred at 56, 56, a little up and left of the badge's centre, which leaves room for
 * the handle to end at 63.5.
 */
const magnifier = (
  <G>
    <Circle cx={56} cy={56} r={4.5} stroke={Colors.white} strokeWidth={2} fill="none" />
    <Path d="M59.5 59.5 l4 4" stroke={Colors.white} strokeWidth={2.5} />
  </G>
);
/**
 * Each face lies 19.5 from the disc's centre at 37.5, which gives the 18 and 57 below.
 */
const fourFaces = (
  <G>
    <Face x={37.5} y={18} />
    <Face x={18} y={37.5} />
    <Face x={57} y={37.5} />
    <Face x={37.5} y={57} />
  </G>
);

/**
 * The `Record` type demands a picture for each `OnboardingCard`. In `createActivity` the days
 * alternate: an odd col + row is filled white, an even one only outlined. In `help` the four dots
 * grow more opaque with their index, from 0.4 to 0.85.
 */
const pictures: Record<OnboardingCard, React.ReactNode> = {
  createActivity: (
    <G>
      <Rect x={12} y={16} width={46} height={42} rx={4} stroke={Colors.white} strokeWidth={2.5} fill="none" />
      <Path d="M22 11 v10 M48 11 v10 M12 27 h46" stroke={Colors.white} strokeWidth={2.5} />
      {[0, 1, 2, 3].map((col) =>
        [0, 1].map((row) => (
          <Rect
            key={`${col}${row}`}
            x={17 + col * 10}
            y={32 + row * 10}
            width={6}
            height={6}
            fill={(col + row) % 2 ? Colors.white : 'none'}
            stroke={Colors.white}
          />
        )),
      )}
      <Path d="M50 60 l6 6 l12 -14" stroke={art.green} strokeWidth={5} fill="none" />
    </G>
  ),
  findYourTeam: (
    <G>
      <Disc />
      {fourFaces}
      <Badge>{magnifier}</Badge>
    </G>
  ),
  invitePlayers: (
    <G>
      <Disc />
      {fourFaces}
      <Badge>{plus}</Badge>
    </G>
  ),
  help: (
    <G>
      <Disc />
      <Face x={37.5} y={37.5} r={13} />
      {['?', '!', '?', '*'].map((_, i) => (
        <Circle
          key={i}
          cx={[16, 58, 20, 56][i]}
          cy={[18, 20, 58, 56][i]}
          r={3}
          fill={`rgba(255,255,255,${0.4 + i * 0.15})`}
        />
      ))}
    </G>
  ),
  parentProfile: (
    <G>
      <Disc />
      <Path d="M16 40 q0 -24 12 -24 q12 0 12 24 z" fill={art.hair.fair} />
      <Circle cx={28} cy={30} r={8} fill={art.skin.pale} />
      <Path d="M14 66 v-10 a14 10 0 0 1 28 0 v10 z" fill={art.navy} />
      <Circle cx={50} cy={42} r={7} fill={art.skin.light} />
      <Circle cx={48} cy={43} r={0.8} fill={art.childEyes} />
      <Circle cx={52} cy={43} r={0.8} fill={art.childEyes} />
      <Path d="M40 66 v-7 a10 8 0 0 1 20 0 v7 z" fill={Role.primary} />
    </G>
  ),
  profilePicture: (
    <G>
      <Disc />
      <Circle cx={37.5} cy={30} r={11} fill={art.skin.pale} />
      <Path d="M18 64 v-6 a19.5 14 0 0 1 39 0 v6 z" fill={art.shirtBlue} />
      <Badge>{plus}</Badge>
    </G>
  ),
};

export function OnboardingIllustration({ card, size }: { card: OnboardingCard; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 75 75">
      {pictures[card]}
    </Svg>
  );
}

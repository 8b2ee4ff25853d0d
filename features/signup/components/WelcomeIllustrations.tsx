/*
 * Draws the three welcome pictures as SVG from plain data. Each picture is a list of people that
 * Illustration maps to Figure, which builds one person from shapes placed around a centre x. Later
 * shapes cover earlier ones, so the order inside Figure matters. The coach picture reuses the
 * players' list apart from its first place.
 */
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';

const art = Colors.signupArt;

// Smiling people from the shoulders up on a ground line, in the view box 0 0 478 133.
interface Person {
  /**
   * Centre of the figure and also its React key, so two people in one picture need different
   * values.
   */
  x: number;
  skin: string;
  hair: string;
  shirt: string;
  collar?: boolean;
  band?: boolean;
  longHair?: boolean;
  whistle?: boolean;
  bowTie?: boolean;
  beard?: boolean;
}

/**
 * Long hair comes first, to lie behind shirt and head. The neck hides the gap between those two:
 * it spans y 68 to 84, while the head ends at 74 and the shoulders start at 80. Short hair, beard
 * and face go on top of the head.
 */
function Figure({ x, skin, hair, shirt, collar, band, longHair, whistle, bowTie, beard }: Person) {
  return (
    <G>
      {longHair ? <Path d={`M${x - 26} 70 q0 -50 26 -50 q26 0 26 50 z`} fill={hair} /> : null}
      <Path d={`M${x - 42} 130 v-22 a42 28 0 0 1 84 0 v22 z`} fill={shirt} />
      {band ? <Rect x={x - 42} y={112} width={84} height={6} fill={Colors.white} /> : null}
      {collar ? <Path d={`M${x - 12} 82 l12 12 l12 -12 z`} fill={Colors.white} /> : null}
      <Rect x={x - 8} y={68} width={16} height={16} fill={skin} />
      <Circle cx={x} cy={50} r={24} fill={skin} />
      <Path d={`M${x - 24} 48 q2 -28 24 -28 q22 0 24 28 q-10 -12 -24 -12 q-14 0 -24 12 z`} fill={hair} />
      {beard ? <Path d={`M${x - 18} 56 q18 28 36 0 q-18 10 -36 0 z`} fill={hair} /> : null}
      <Circle cx={x - 8} cy={50} r={2.5} fill={art.face} />
      <Circle cx={x + 8} cy={50} r={2.5} fill={art.face} />
      <Path d={`M${x - 9} 60 q9 8 18 0`} stroke={art.face} strokeWidth={2} fill="none" />
      {bowTie ? <Path d={`M${x - 10} 86 l10 5 l10 -5 v10 l-10 -5 l-10 5 z`} fill={art.bowTie} /> : null}
      {whistle ? (
        <G>
          <Path d={`M${x - 12} 84 q12 24 24 0`} stroke={art.whistleCord} strokeWidth={1.5} fill="none" />
          <Rect x={x - 4} y={104} width={10} height={6} rx={2} fill={art.whistle} />
        </G>
      ) : null}
    </G>
  );
}

const team = (x: number, skin: string, hair: string): Person => ({
  x,
  skin,
  hair,
  shirt: Role.primary,
  collar: true,
  band: true,
});

/**
 * Shoulders reach 42 to each side of x, so a step of 84 makes neighbours touch: 70 + 42 and 154 -
 * 42 are both 112.
 */
const players: Person[] = [
  team(70, art.skin.light, art.hair.brown),
  team(154, art.skin.brown, art.hair.black),
  team(239, art.skin.pale, art.hair.blond),
  team(324, art.skin.medium, art.hair.darkBrown),
  team(408, art.skin.dark, art.hair.jet),
];

/**
 * The ground line at y 131 is 2 thick and so meets the shirts' lower edge at 130.
 */
function Illustration({ people, viewBox = '0 0 478 133' }: { people: Person[]; viewBox?: string }) {
  return (
    <Svg width={305.458} height={120} viewBox={viewBox}>
      {people.map((person) => (
        <Figure key={person.x} {...person} />
      ))}
      <Line x1={0} y1={131} x2={478} y2={131} stroke={art.ground} strokeWidth={2} />
    </Svg>
  );
}

export const PlayerWelcomeIllustration = () => <Illustration people={players} />;

/**
 * The coach stands at x 70, the place of the player that slice(1) drops, so spacing and keys still
 * hold.
 */
export const CoachWelcomeIllustration = ({ viewBox }: { viewBox: string }) => (
  <Illustration
    viewBox={viewBox}
    people={[
      {
        x: 70,
        skin: art.skin.light,
        hair: art.hair.chestnut,
        shirt: art.shirtBlue,
        whistle: true,
      },
      ...players.slice(1),
    ]}
  />
);

export const ParentWelcomeIllustration = () => (
  <Illustration
    people={[
      {
        x: 130,
        skin: art.skin.pale,
        hair: art.hair.blond,
        shirt: art.deepRed,
        longHair: true,
      },
      {
        x: 239,
        skin: art.skin.light,
        hair: art.hair.darkBrown,
        shirt: Role.primary,
        collar: true,
      },
      {
        x: 348,
        skin: art.skin.tan,
        hair: art.hair.umber,
        shirt: art.shirtGreen,
        bowTie: true,
        beard: true,
      },
    ]}
  />
);

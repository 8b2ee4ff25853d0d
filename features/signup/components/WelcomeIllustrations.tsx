import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { Colors } from '@theme/Colors';

// Smiling people from the shoulders up on a ground line, in the view box 0 0 478 133.
interface Person {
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
      <Circle cx={x - 8} cy={50} r={2.5} fill="#2c2c2c" />
      <Circle cx={x + 8} cy={50} r={2.5} fill="#2c2c2c" />
      <Path d={`M${x - 9} 60 q9 8 18 0`} stroke="#2c2c2c" strokeWidth={2} fill="none" />
      {bowTie ? <Path d={`M${x - 10} 86 l10 5 l10 -5 v10 l-10 -5 l-10 5 z`} fill="#7a1f1f" /> : null}
      {whistle ? (
        <G>
          <Path d={`M${x - 12} 84 q12 24 24 0`} stroke="#d9d9d9" strokeWidth={1.5} fill="none" />
          <Rect x={x - 4} y={104} width={10} height={6} rx={2} fill="#c0c0c0" />
        </G>
      ) : null}
    </G>
  );
}

const team = (x: number, skin: string, hair: string): Person => ({
  x,
  skin,
  hair,
  shirt: Colors.teamColor,
  collar: true,
  band: true,
});

const players: Person[] = [
  team(70, '#f1c7a1', '#6b3e1f'),
  team(154, '#8d5a3b', '#1d1d1d'),
  team(239, '#f5d6b8', '#e8c26a'),
  team(324, '#c68c5a', '#3a2414'),
  team(408, '#5a3825', '#0d0d0d'),
];

function Illustration({ people, viewBox = '0 0 478 133' }: { people: Person[]; viewBox?: string }) {
  return (
    <Svg width={305.458} height={120} viewBox={viewBox}>
      {people.map((person) => (
        <Figure key={person.x} {...person} />
      ))}
      <Line x1={0} y1={131} x2={478} y2={131} stroke="#d0d0d0" strokeWidth={2} />
    </Svg>
  );
}

export const PlayerWelcomeIllustration = () => <Illustration people={players} />;

export const CoachWelcomeIllustration = ({ viewBox }: { viewBox: string }) => (
  <Illustration
    viewBox={viewBox}
    people={[{ x: 70, skin: '#f1c7a1', hair: '#4a2c16', shirt: '#2980B9', whistle: true }, ...players.slice(1)]}
  />
);

export const ParentWelcomeIllustration = () => (
  <Illustration
    people={[
      { x: 130, skin: '#f5d6b8', hair: '#e8c26a', shirt: '#c62828', longHair: true },
      { x: 239, skin: '#f1c7a1', hair: '#3a2414', shirt: Colors.teamColor, collar: true },
      { x: 348, skin: '#e0b48c', hair: '#5a3a22', shirt: '#2e7d32', bowTie: true, beard: true },
    ]}
  />
);

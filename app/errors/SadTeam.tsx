import { Circle, G, Line, Path, Rect } from 'react-native-svg';

// The group in front of both error pictures: a coach in blue with a whistle and three players in orange,
// all looking sad.
const figures = [
  { x: 88, shirt: '#2f6fb5', coach: true },
  { x: 160, shirt: '#f08a24', coach: false },
  { x: 232, shirt: '#f08a24', coach: false },
  { x: 304, shirt: '#f08a24', coach: false },
];

export function SadTeam() {
  return (
    <G>
      {figures.map(({ x, shirt, coach }) => (
        <G key={x}>
          <Rect x={x - 20} y={196} width={40} height={64} rx={12} fill={shirt} />
          <Rect x={x - 16} y={258} width={13} height={34} rx={5} fill="#2b2b2b" />
          <Rect x={x + 3} y={258} width={13} height={34} rx={5} fill="#2b2b2b" />
          <Circle cx={x} cy={172} r={22} fill="#f2c9a0" />
          <Circle cx={x - 8} cy={167} r={2.5} fill="#333333" />
          <Circle cx={x + 8} cy={167} r={2.5} fill="#333333" />
          <Path d={`M ${x - 9} ${184} Q ${x} ${176} ${x + 9} ${184}`} stroke="#333333" strokeWidth={2.5} fill="none" />
          {coach ? (
            <G>
              <Line x1={x - 12} y1={196} x2={x + 6} y2={222} stroke="#dddddd" strokeWidth={2} />
              <Circle cx={x + 8} cy={225} r={5} fill="#c0c0c0" />
            </G>
          ) : null}
        </G>
      ))}
    </G>
  );
}

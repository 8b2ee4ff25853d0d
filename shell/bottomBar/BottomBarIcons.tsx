/*
 * Draws the tab icons as vectors that take their colour from the caller, so a lit tab needs no
 * second picture. At the default size of 40 they fill the icon box of BottomBarButton, and the
 * view box scales them to any other size.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export interface TabIconProps {
  color: string;
  size?: number;
}

// Single-colour tab drawings in a 24 by 24 view box.

export function BottomBarFeedIcon({ color, size = 40 }: TabIconProps) {
  // The inner frame runs against the direction of the outer one, which cuts it out as a hole; the
  // picture and text blocks run with the outer one and are filled again.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M5 4h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm0 2v12h14V6H5zm1.5 1.5h4v3.5h-4V7.5zm5.5.25h6v1.25h-6V7.75zm0 2.25h6v1.25h-6V10zm-5.5 2.5h11v4h-11v-4z"
      />
    </Svg>
  );
}

/**
 * The sheet is a hole in the outline, and the day square is drawn over it as a separate shape.
 */
export function BottomBarActivitiesIcon({ color, size = 40 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2V2zM5 9v10h14V9H5z"
      />
      <Rect x="13" y="13" width="4" height="4" rx="0.5" fill={color} />
    </Svg>
  );
}

/**
 * The middle head has radius 3, the side ones 2.2, centred 6 units to its left and right.
 */
export function BottomBarMembersIcon({ color, size = 40 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M12 5a3 3 0 1 1 0 6 3 3 0 0 1 0-6zm-6 2a2.2 2.2 0 1 1 0 4.4A2.2 2.2 0 0 1 6 7zm12 0a2.2 2.2 0 1 1 0 4.4A2.2 2.2 0 0 1 18 7zM12 12.5c2.8 0 5 1.3 5 3V18H7v-2.5c0-1.7 2.2-3 5-3zM6 12.6c.4 0 .8 0 1.2.1-1 .7-1.7 1.7-1.7 2.8V18H2v-2.2c0-1.8 1.8-3.2 4-3.2zm12 0c2.2 0 4 1.4 4 3.2V18h-3.5v-2.5c0-1.1-.6-2.1-1.7-2.8.4-.1.8-.1 1.2-.1z"
      />
    </Svg>
  );
}

/**
 * The two text lines are holes in the bubble, so the bar's background shows through them.
 */
export function BottomBarChatIcon({ color, size = 40 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-4.5 3.5V18H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm3 5.25v1.5h10v-1.5H7zm0 3v1.5h7v-1.5H7z"
      />
    </Svg>
  );
}

/**
 * The bars shrink from 16 to 12 to 8 but all end at x = 20, so they line up on the right.
 */
export function BottomBarMenuIcon({ color, size = 40 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="4" y="6" width="16" height="2" rx="1" fill={color} />
      <Rect x="8" y="11" width="12" height="2" rx="1" fill={color} />
      <Rect x="12" y="16" width="8" height="2" rx="1" fill={color} />
    </Svg>
  );
}

/**
 * One figure drawn three times, 7 units apart, with heads centred at x = 5, 12 and 19.
 */
export function BottomBarTeamsIcon({ color, size = 40 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M5 4.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm7 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm7 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM3 10h4a1 1 0 0 1 1 1v5H7v4H3v-4H2v-5a1 1 0 0 1 1-1zm7 0h4a1 1 0 0 1 1 1v5h-1v4h-4v-4H9v-5a1 1 0 0 1 1-1zm7 0h4a1 1 0 0 1 1 1v5h-1v4h-4v-4h-1v-5a1 1 0 0 1 1-1z"
      />
    </Svg>
  );
}

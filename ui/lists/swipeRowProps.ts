import type { ReactNode } from 'react';

export interface SwipeRowHandle {
  close: () => void;
  isOpen: () => boolean;
}

/** A row whose front slides left to uncover the buttons beside it. */
export interface SwipeRowProps {
  front: ReactNode;
  /** The buttons, drawn once the row is first touched, hovered, focused or swiped; their room is kept until then. */
  back: ReactNode;
  openWidth: number;
  /** Draws the buttons at once (they show beside the front on a wide window). */
  showBack?: boolean;
  /** The front's width; the row's own width when not given. */
  frontWidth?: number;
  /** A swipe has begun. */
  onSwipeStart?: () => void;
  /** The row has come to rest, open or closed. */
  onSwipeEnd?: () => void;
  rowRef?: { current: SwipeRowHandle | null };
  testID?: string;
}

/** How long a row stands still before its swipe counts as ended. */
export const SWIPE_REST_MS = 150;

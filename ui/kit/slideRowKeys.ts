import type { ViewProps } from 'react-native';

interface KeyEvent {
  key: string;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault(): void;
}

/** What a slide row adds to its scroll view in the browser, which react-native-web passes to the element. */
export type SlideRowKeyProps = Pick<ViewProps, 'focusable' | 'role' | 'accessibilityLabel'> & {
  onKeyDown: (event: KeyEvent) => void;
};

const STEPS: Record<string, 1 | -1> = { ArrowRight: 1, ArrowLeft: -1 };

/**
 * Makes a horizontal slide row one Tab stop that the arrow keys move, one slide a press: a keyboard cannot
 * swipe, and a scrolling region it cannot reach hides what lies past the first slide.
 */
export function slideRowKeys(label: string, step: (direction: 1 | -1) => void): SlideRowKeyProps {
  return {
    focusable: true,
    // A named region: the Tab stop says what it holds.
    role: 'region',
    accessibilityLabel: label,
    onKeyDown: (event) => {
      const direction = STEPS[event.key];
      // Only keys pressed on the row itself: a field inside a slide keeps its arrow keys.
      if (direction === undefined || event.target !== event.currentTarget) return;
      event.preventDefault();
      step(direction);
    },
  };
}

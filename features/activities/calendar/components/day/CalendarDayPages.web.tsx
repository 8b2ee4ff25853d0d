import type { CalendarDayPagesProps } from './CalendarDayPage';
import { LoopingDayPages } from './LoopingDayPages';

/**
 * In a browser the looping pages serve both systems: the app sits in a column narrower than the window, and a
 * mouse or trackpad moves them as a swipe would.
 */
export function CalendarDayPages(props: CalendarDayPagesProps) {
  return <LoopingDayPages {...props} />;
}

import { isIOS } from '@platform/os';

import type { CalendarDayPagesProps } from './CalendarDayPage';
import { IosDayPages } from './IosDayPages';
import { LoopingDayPages } from './LoopingDayPages';

/** The day pages: a long paging strip of days on iOS, three looping pages on Android. */
export function CalendarDayPages(props: CalendarDayPagesProps) {
  return isIOS() ? <IosDayPages {...props} /> : <LoopingDayPages {...props} />;
}

import { voteColor } from '@theme/Colors';

// The results chart: scale, bar shares, axis ticks, colours and cut titles.

interface Counted {
  votes?: number | null;
}

/** The chart's scale: the largest count, 0 when nobody has voted. */
export function chartMax(options: readonly Counted[]): number {
  return options.reduce((max, option) => Math.max(max, option.votes ?? 0), 0);
}

/** A count's share of the scale in whole percent, rounded up. */
export function shareOf(count: number, max: number): number {
  if (max === 0) return 0;
  return Math.ceil((count * 100) / max);
}

/** 0, then each distinct count in option order. */
export function axisTicks(options: readonly Counted[]): number[] {
  const ticks = [0];
  for (const option of options) {
    const count = option.votes ?? 0;
    if (!ticks.includes(count)) ticks.push(count);
  }
  return ticks;
}

/** The colour of the option at `index` (from 0); the palette repeats after sixteen. */
export const optionColor = (index: number): string => voteColor(index);

/** A title of up to 10 characters whole, a longer one as its first 7 and "...". */
export function cutTitle(title: string): string {
  return title.length > 10 ? `${title.slice(0, 7)}...` : title;
}

/** The chart shows to members of the team: to coaches always, to players while the vote is not hidden. */
export function showsChart(
  vote: { hidden?: boolean | null },
  currentTeamsUser: { is_coach?: boolean | null } | null | undefined,
): boolean {
  if (!currentTeamsUser) return false;
  return Boolean(currentTeamsUser.is_coach) || !vote.hidden;
}

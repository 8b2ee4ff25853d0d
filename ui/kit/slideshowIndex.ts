/** The slide after `index`; past the last it wraps with `loop`, else stays on the last. */
export function nextSlideIndex(index: number, count: number, loop: boolean): number {
  if (count <= 0) return 0;
  if (index + 1 < count) return index + 1;
  return loop ? 0 : count - 1;
}

/** The slide a scroll offset settles on. */
export function slideAtOffset(offset: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

/** A numeric setting, or its default when it is missing, zero or not a number. */
export function settingOr(value: number | null | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;
}

/** The slide one step from `index` in `direction`; past either end it wraps with `loop`, else stays there. */
export function steppedSlideIndex(index: number, count: number, direction: 1 | -1, loop: boolean): number {
  if (direction === 1) return nextSlideIndex(index, count, loop);
  if (count <= 0) return 0;
  if (index > 0) return index - 1;
  return loop ? count - 1 : 0;
}

/**
 * Where the side-menu header shows the user's activity points: the profile task replaces this slot with its
 * `ActivityPointsLabel`. Until then no points are shown.
 */
export function ActivityPointsLabelSlot() {
  return null;
}

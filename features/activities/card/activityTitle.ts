/** Which extras an edition adds to an activity's name. */
export interface TitleExtras {
  showActivityPoints?: boolean;
  showActivityRating?: boolean;
}

/** The name, then " - <points> units" and " - <Rating>" where the edition shows them and they are set. */
export function activityTitle(
  name: string,
  values: { points?: number | null; rating?: string | null } | null | undefined,
  extras: TitleExtras,
  pointsText: (points: number) => string,
): string {
  let text = name;
  if (!values) return text;
  if (extras.showActivityPoints && values.points) text += ` - ${pointsText(values.points)}`;
  if (extras.showActivityRating && values.rating)
    text += ` - ${values.rating.charAt(0).toUpperCase()}${values.rating.slice(1).toLowerCase()}`;
  return text;
}

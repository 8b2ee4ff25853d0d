// An activity's name with the points and rating the edition shows after it.

export interface NameExtras {
  points?: number | null;
  rating?: string | null;
}

export interface ShownExtras {
  points: boolean;
  rating: boolean;
}

/** The name, then " - <points> enheder" and " - <Rating>" where shown and present; points of 0 are left out. */
export function nameWithExtras(name: string, extras: NameExtras | null | undefined, shown: ShownExtras): string {
  let text = name;
  if (shown.points && extras?.points) text += ` - ${extras.points} enheder`;
  if (shown.rating && extras?.rating)
    text += ` - ${extras.rating.charAt(0).toUpperCase()}${extras.rating.slice(1).toLowerCase()}`;
  return text;
}

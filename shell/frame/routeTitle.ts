export interface FrameTitles {
  title: string;
  navbarTitle: string;
}

/**
 * The frame's route title and collapsed-bar title, worked out before each drawing from the translated
 * "screen." text of the route; a missing translation (a text starting "[") keeps the previous titles.
 */
export function nextFrameTitles(
  route: string | undefined,
  translated: string,
  storeTitle: string,
  previous: FrameTitles,
): FrameTitles {
  if (route === 'CocaCola') return { title: 'Coca Cola', navbarTitle: storeTitle };
  if (translated.startsWith('[')) return previous;
  // Until the screen names its bar, the bar names the screen.
  return { title: translated, navbarTitle: storeTitle || translated };
}

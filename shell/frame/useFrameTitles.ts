import { useRef } from 'react';

import { tDynamic } from '@i18n/locale';
import { useHeaderTitle, useScreenRoute } from '@shell/interfaceStore';

import { type FrameTitles, nextFrameTitles } from './routeTitle';

/** The route title and the collapsed bar's title of the frame's own screen, recomputed before each drawing. */
export function useFrameTitles() {
  const route = useScreenRoute();
  const header = useHeaderTitle();
  // A title another screen left (or one restored from storage for another screen) is not this screen's.
  const storeTitle = header.route === undefined || header.route === route ? header.title : '';
  const previous = useRef<FrameTitles>({ title: '', navbarTitle: '' });
  const translated = tDynamic(`screen.${route ?? ''}`);
  const titles = nextFrameTitles(route, translated, storeTitle, previous.current);
  previous.current = titles;
  return { route, ...titles, routeTitleExists: !translated.startsWith('[') };
}

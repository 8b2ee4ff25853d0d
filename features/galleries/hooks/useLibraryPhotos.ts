import { useEffect, useState } from 'react';

import { photoLibrary } from '@platform/photoLibrary';
import type { MediaItem } from '@ui/media/SelectablePicturesGrid';

export interface LibraryItem extends MediaItem {
  id: string;
  displayUrl: string;
  mediaType: 'photo';
  file: File;
}

const FIRST_PHOTOS = 100;
const MORE_PHOTOS = 1000;
const MORE_PHOTOS_AFTER_MS = 5000;

const load = (first: number): Promise<LibraryItem[]> =>
  photoLibrary
    .getPhotos(first)
    .then((photos) => photos.map(({ uri, file }) => ({ id: uri, displayUrl: uri, mediaType: 'photo' as const, file })))
    // An unreadable library leaves the grid empty; asking for permission is the opener's task.
    .catch(() => []);

/** The library's first photos at once, more five seconds later; ticks go by address, so they survive. */
export function useLibraryPhotos(): LibraryItem[] {
  const [photos, setPhotos] = useState<LibraryItem[]>([]);
  useEffect(() => {
    let live = true;
    const show = (list: LibraryItem[]) => live && setPhotos(list);
    void load(FIRST_PHOTOS).then(show);
    const timer = setTimeout(() => void load(MORE_PHOTOS).then(show), MORE_PHOTOS_AFTER_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return photos;
}

/*
 * Folds short runs of actions through the reducer from an empty list and compares the ids left at
 * the end.
 */
import { describe, expect, it } from 'vitest';

import { addGalleryIdAction, removeGalleryIdAction, uploadingGalleries } from './uploadingGalleries';

describe('uploading galleries', () => {
  it.each([
    ['an id added twice is kept once', [addGalleryIdAction({ id: 4 }), addGalleryIdAction({ id: 4 })], [4]],
    ['a finished upload leaves', [addGalleryIdAction({ id: 4 }), removeGalleryIdAction({ id: 4 })], []],
    ['removing an unknown id changes nothing', [addGalleryIdAction({ id: 4 }), removeGalleryIdAction({ id: 5 })], [4]],
  ])('%s', (_name, actions, ids) => {
    // The list starts empty, so the ids left come from the row's actions alone.
    expect(actions.reduce(uploadingGalleries, [])).toEqual(ids);
  });
});

/*
 * Tests the albums list and its card separately. The list runs on canned service answers with the
 * viewer's role varied, while the card is rendered alone from a built album, with running uploads
 * put into the store beforehand. Both groups share the album builder and read most results from
 * test ids.
 */
import { fireEvent, screen } from '@testing-library/react';

import { changeScreenMarkupAction } from '@core/store/interfaceActions';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { makeGallery } from '@shell/testing/builders';
import { cachedFrame, cachedViewer, viewerContext } from '@shell/testing/kitFixtures';
import { makeKitStore, renderWithKit, shownText } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { GalleryCard } from '../components/GalleryCard';
import { addGalleryIdAction } from '../state/uploadingGalleries';
import { GalleriesList } from './GalleriesList';

/**
 * The uploader, user 9, is also the creator of the albums built below. All video fields are null,
 * so these are plain pictures.
 */
const picture = (id: number) => ({
  __typename: 'Picture',
  id: String(id),
  title: null,
  user_id: 9,
  picture_url: `https://pictures.example/${id}.jpg`,
  video_url: null,
  uploaded_video_url: null,
  uploaded_video_thumbnail_url: null,
  comments: [],
});
/**
 * Ids count up from 500, away from the album ids 41 and 42: three pictures are 500, 501 and 502.
 */
const pictures = (count: number) => Array.from({ length: count }, (_, i) => picture(500 + i));
// An album's id differs from its creator's and from its pictures' ids.
const album = (id: number, title: string, count = 0) =>
  makeGallery({
    id: String(id),
    title,
    pictures: pictures(count),
    created_by: { __typename: 'User', id: '9', name: 'Maja Midfield' },
    created_at: { __typename: 'DateValue', since: '2 days ago' },
  });

function renderList(viewer: { isCoach: boolean }, galleries: ReturnType<typeof album>[]) {
  const context = viewerContext(viewer);
  // One id feeds the cached frame, the cached viewer and, through the context, the service's
  // answers, so all of them speak of the same user.
  const id = context.current_user.id;
  const service = makeServiceClient({
    cached: [cachedFrame(id), cachedViewer({ ...viewer, id })],
    answers: {
      IGalleriesList: { current_team: { __typename: 'Team', id: '10', galleries } },
      IShowBottomBar: { show_bottom_bar: viewer.isCoach, ...context },
    },
    otherwise: context,
  });
  renderWithKit(<GalleriesList />, {
    client: service.client,
    store: makeKitStore((store) => {
      // Names the route in view before the first render, since no navigator is mounted for these
      // cases to do it.
      store.dispatch(changeScreenMarkupAction({ route: 'GalleriesList', currentScreen: 'Navbar' }));
    }),
  });
  return service;
}

/**
 * The pattern ends after the digits, so a longer test id such as galleries.card_41.more would not
 * count as a card.
 */
const cards = () => screen.queryAllByTestId(/^galleries\.card_\d+$/).map((card) => card.dataset.testid);

describe('the albums list', () => {
  it.each([
    ['none', [], []],
    ['one', [album(41, 'Cup')], ['galleries.card_41']],
    ['two', [album(41, 'Cup'), album(42, 'Camp')], ['galleries.card_41', 'galleries.card_42']],
  ])('%s: a card per album in the order given, the empty text only for none', async (_, galleries, shown) => {
    renderList({ isCoach: false }, galleries);
    // Waits for the first card or for the empty text, whichever the case expects, because the
    // checks that follow do not wait.
    await screen.findByTestId(shown.length ? shown[0]! : 'galleries.empty');
    expect(cards()).toEqual(shown);
    // Works in both directions: the text must be present without albums and absent as soon as
    // there is one.
    expect(screen.queryByTestId('galleries.empty') !== null).toBe(shown.length === 0);
  });

  // Every member may create an album.
  it.each([
    ['a coach', true],
    ['a player', false],
  ])('%s may create an album', async (_, isCoach) => {
    renderList({ isCoach }, [album(41, 'Cup')]);
    // The card proves that the list has loaded before the button is looked for.
    await screen.findByTestId('galleries.card_41');
    expect(await screen.findByTestId('galleries.create_button')).toBeInTheDocument();
  });
});

describe('an album card', () => {
  // The uploading argument holds album ids. Each is dispatched while the store is made, so the
  // card meets the uploads already running on its first render.
  function renderCard(gallery: ReturnType<typeof album>, uploading: number[] = []) {
    const kit = makeKitStore((store) => {
      for (const id of uploading) store.dispatch(addGalleryIdAction({ id }));
    });
    // The album comes in as a prop, so the service client needs no answers of its own.
    renderWithKit(<GalleryCard gallery={gallery as never} testID="card" />, {
      client: makeServiceClient().client,
      store: kit,
    });
  }

  // Three tiles at most; the third counts the items beyond the three.
  it.each([
    [0, 0, null],
    [1, 1, null],
    [3, 3, null],
    [4, 3, '+1'],
    [7, 3, '+4'],
  ])('%i items: %i tiles, the third marked %s', (count, tiles, more) => {
    renderCard(album(41, 'Cup', count));
    expect(screen.queryAllByTestId(/^card\.tile_\d$/)).toHaveLength(tiles);
    // With 7 items the marker reads +4, as 7 - 3 = 4. With 3 or fewer there is no marker element,
    // which reads as null and not as +0.
    expect(screen.queryByTestId('card.more')?.textContent ?? null).toBe(more);
  });

  it("names the album, its creator and its age, and opens it by the album's id", () => {
    const navigator = mountRecordingNavigator();
    renderCard(album(41, 'Cup', 1));
    expect(shownText(screen.getByTestId('card'))).toContain('CupMaja Midfield • 2 days ago');
    fireEvent.click(screen.getByTestId('card'));
    // The album holds its id as the string 41 and the route expects the number, so the conversion
    // is checked as well.
    expect(navigator.focused()).toMatchObject({ name: 'ShowGallery', params: { galleryId: 41 } });
    navigator.unmount();
  });

  // The card drawn is album 41 in all three cases. The upload for 42 would reveal a card that
  // reacts to any running upload instead of its own.
  it.each([
    ['its own upload', [41], true],
    ["another album's upload", [42], false],
    ['no upload', [], false],
  ])('with %s running: the upload bar %s', (_, uploading, bar) => {
    renderCard(album(41, 'Cup', 1), uploading);
    expect(screen.queryByTestId('card.upload_bar') !== null).toBe(bar);
  });
});

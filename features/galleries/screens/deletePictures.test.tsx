/*
 * Renders the deletion screen on canned service answers and reads which tiles it offers. One group
 * varies the viewer and expects the offer to follow the viewer's rights; the other varies the
 * route and expects a single read with the matching id.
 */
import { screen, waitFor } from '@testing-library/react';

import { cachedViewer } from '@shell/testing/kitFixtures';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { DeletePictures } from './DeletePictures';

// Picture 2 is Maja's (user 9) and picture 9 is Peter's (user 2): the pictures' ids cross their uploaders' ids.
const picture = (id: number, userId: number) => ({
  __typename: 'Picture',
  id: String(id),
  user_id: userId,
  title: `Picture ${id}`,
  picture_url: `https://example.org/${id}.jpg`,
  video_url: null,
});
/**
 * The player is user 2, so only picture 9 counts as the player's own. A check that mixed up the
 * two ids would offer picture 2 instead. Picture 14 belongs to user 1, the coach.
 */
const pictures = [picture(2, 9), picture(9, 2), picture(14, 1)];

function renderDeletion(viewer: 'coach' | 'player', params: { galleryId: number; userId?: number }) {
  const isCoach = viewer === 'coach';
  const id = isCoach ? '1' : '2';
  // An album counts as personal exactly when the route params carry a userId.
  const album = { __typename: 'Gallery', id: String(params.galleryId), is_personal: params.userId !== undefined };
  const service = makeServiceClient({
    cached: [cachedViewer({ isCoach, id })],
    answers: {
      // The coach's rights come as the bottom bar's switch.
      IShowBottomBar: { show_bottom_bar: isCoach, current_user: { __typename: 'User', id } },
      // Only album 7 has an answer; a request with another id gets null, so a wrong id shows up as
      // missing tiles.
      IShowGallery: (variables) => ({ gallery: variables.id === 7 ? { ...album, pictures } : null }),
      IGetUser: (variables) => ({
        user: { __typename: 'User', id: String(variables.id), personal_gallery: { ...album, pictures } },
      }),
    },
  });
  renderWithKit(
    <DeletePictures route={{ key: 'D', name: 'DeletePictures', params } as never} navigation={{} as never} />,
    {
      client: service.client,
    },
  );
  return service;
}
/**
 * Cuts the ids out of the test ids in screen order: selectable_grid.tile_9 gives 9.
 */
const offered = () =>
  screen.queryAllByTestId(/^selectable_grid\.tile_/).map((tile) => tile.dataset.testid?.replace(/^.*tile_/, ''));

describe('choosing pictures to delete', () => {
  // Coaches delete any picture of the album, other members only those they uploaded.
  it.each([
    ['a coach', 'coach', ['2', '9', '14']],
    ['a player', 'player', ['9']],
  ] as const)('%s (%s) is offered %j', async (_, viewer, ids) => {
    renderDeletion(viewer, { galleryId: 7 });
    await screen.findByTestId('delete_pictures.delete');
    // The offer may still change after the button has appeared, so it is polled until it matches.
    await waitFor(() => expect(offered()).toEqual(ids));
  });

  it.each([
    ['a team album, by its id', { galleryId: 7 }, 'IShowGallery', { id: 7 }],
    ["a member's personal album, by the member's id", { galleryId: 70, userId: 9 }, 'IGetUser', { id: 9 }],
  ])('reads %s', async (_, params, operation, variables) => {
    const service = renderDeletion('coach', params);
    await waitFor(() => expect(offered()).toHaveLength(3));
    // Comparing the whole list of variables also catches a second read of the same operation. In
    // the personal case the album is 70 and the member 9, so sending the album's id by mistake
    // would fail.
    expect(service.sent.filter((s) => s.operationName === operation).map((s) => s.variables)).toEqual([variables]);
  });
});

/*
 * Saves favourites through the mutation and reads them back through current_user, as two different
 * users. Together the requests show that a save touches one category of one user.
 */
import { authorizationFor, postGraphQL, serviceResetPerTest } from '../../core/testing';

const SETTINGS = `query ICurrentGazettoSettings { current_user { id gazetto_settings { superliga_favourites league_favourites } } }`;
const UPDATE = `mutation IUpdateGazettoSettings($data: UpdateGazettoSettingsInput!) {
  UpdateGazettoSettings(input: $data) { clientMutationId } }`;

describe('partner news favourites', () => {
  const service = serviceResetPerTest();
  const as = (username: string) => ({ authorization: authorizationFor(service(), username) });

  // The steps share one state: the refused request comes between the save and the reads, so the
  // reads also show that it changed nothing.
  it('stores one category of the acting user at a time and refuses unknown categories', async () => {
    const data = { tags: ['FC Brisolo', 'AGF'], tag_type: 'SUPERLIGA_FAVOURITES' };
    expect((await postGraphQL(service(), UPDATE, { ...as('player'), variables: { data } })).errors).toBeUndefined();
    const bad = { tags: [], tag_type: 'passwords' };
    expect(
      (await postGraphQL(service(), UPDATE, { ...as('player'), variables: { data: bad } })).errors?.[0]?.message,
    ).toBe('Unknown category');
    // A category that was never saved reads as null, not as an empty list.
    const own = await postGraphQL(service(), SETTINGS, as('player'));
    expect(own.data?.current_user).toMatchObject({
      gazetto_settings: { superliga_favourites: ['FC Brisolo', 'AGF'], league_favourites: null },
    });
    // The coach has saved nothing, so the player's two tags must not show up here.
    const coach = await postGraphQL(service(), SETTINGS, as('coach'));
    expect(coach.data?.current_user).toMatchObject({ gazetto_settings: { superliga_favourites: null } });
  });
});

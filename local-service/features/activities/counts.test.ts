import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { RunningService } from '../../core/server';
import { authorizationFor, postGraphQL, startTestService } from '../../core/testing';

const COUNTS = `query($id: Int!) { activity(id: $id) {
  attendee_count player_count coach_count attendees { id } attending_coaches { id } } }`;

interface Counts {
  attendee_count: number;
  player_count: number;
  coach_count: number;
  attendees: { id: string }[];
  attending_coaches: { id: string }[];
}

// The derived counts are the service's, whichever feature's document asks for them: the header of an activity
// counts the people its attendee list shows, undecided members of a "come unless declined" activity among them.
describe('the derived counts of an activity', () => {
  let service: RunningService;
  const counts = async (name: string) => {
    const id = service.state.db.activities.find((a) => a.name === name)!.id;
    const { data, errors } = await postGraphQL(service, COUNTS, {
      authorization: authorizationFor(service, 'coach'),
      variables: { id },
    });
    expect(errors).toBeUndefined();
    return (data as { activity: Counts }).activity;
  };

  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(async () => {
    await service.close();
  });

  it.each([
    // name, registration type, players attending, coaches attending
    ['Team photo', 'attending unless declined, only players count', 7, 2],
    ['Full friendly', 'full, with a waiting list', 1, 1],
    ['Selection match', 'picked out by the coach', 0, 0],
  ])('%s (%s): %i players and %i coaches', async (name, _type, players, coaches) => {
    const a = await counts(name);
    expect([a.player_count, a.coach_count]).toEqual([players, coaches]);
    expect(a.attending_coaches).toHaveLength(coaches);
    expect(a.attendees).toHaveLength(players + coaches);
  });
});

/*
 * Checks that saved switches end up in the Apollo cache, using the real hook against a fake
 * service. The service's answer to the update carries no switches, so the values the test finds
 * can come only from what the save sent.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { TEAM_ACTIVITY_SETTINGS_QUERY } from '../documents';
import { useActivitySettings } from './useActivitySettings';

/**
 * The id matches the one in the update's answer, so both describe the same record.
 */
const stored = {
  __typename: 'TeamActivitySettings',
  id: '4',
  unattend_notify_coach: true,
  unattend_notify_team: false,
  unattend_message_players_pick: true,
  unattend_demand_reason: false,
};

describe('the activity settings', () => {
  it('keep the switches a save sent, for the next opening of the screen', async () => {
    // The service answers the settings once, then each update with the record's id alone.
    const { client } = makeServiceClient({
      answers: {
        ITeamActivitySettings: { current_team: { __typename: 'Team', id: '1', activity_settings: stored } },
        UpdateTeamActivitySettings: {
          UpdateTeamActivitySettings: { team_activity_setting: { __typename: 'TeamActivitySettings', id: '4' } },
        },
      },
    });
    const { result } = renderHookWith(client, () => useActivitySettings());
    await waitFor(() => expect(result.current.settings?.id).toBe('4'));
    // Each switch is the opposite of its stored value, so one left unsaved makes the comparison
    // fail.
    const next = {
      unattend_message_players_pick: false,
      unattend_notify_coach: false,
      unattend_notify_team: true,
      unattend_demand_reason: true,
    };
    act(() => result.current.save('4', next));
    // Reads the cache directly, without a request; the spread keeps the type name and id, and the
    // sent switches replace the stored ones.
    await waitFor(() =>
      expect(client.readQuery({ query: TEAM_ACTIVITY_SETTINGS_QUERY })?.current_team?.activity_settings).toEqual({
        ...stored,
        ...next,
      }),
    );
  });
});

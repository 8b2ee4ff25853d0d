import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { usePersonalInformationSave } from './usePersonalInformation';

type Save = ReturnType<typeof usePersonalInformationSave>;

// Each save, what it sends, what it reads again, and whether it settles before those reads are back.
const saves: [string, string, Record<string, unknown>, (s: Save) => Promise<unknown>, string[], boolean][] = [
  // The form closes on the answer: the user it shows next must already be the saved one.
  [
    'the user',
    'UpdateUser',
    { user: { id: '1', firstname: 'Pia' } },
    (s) => s.updateUser({ id: '1', firstname: 'Pia' } as never),
    ['ICurrentUser'],
    false,
  ],
  [
    'the club fields',
    'UpdateClubFieldValues',
    { update_club_field_value_input: { club_field_values: [{ club_field_id: 3, value: 'L' }] } },
    (s) => s.updateClubFieldValues([{ club_field_id: 3, value: 'L' }] as never),
    [],
    true,
  ],
];

describe('the personal information save', () => {
  it.each(saves)('%s: %s, then what shows it read again', async (_, mutation, sends, save, reads, settlesFirst) => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, () => usePersonalInformationSave());
    let outcome: Awaited<ReturnType<typeof service.writeWithReadsHeld>> | undefined;
    const from = service.sent.length;
    await act(async () => {
      outcome = await service.writeWithReadsHeld(() => save(result.current));
    });
    expect(outcome?.names).toEqual([mutation, ...reads]);
    expect(service.sent[from]?.variables).toEqual(sends);
    expect(outcome?.settledBeforeReads).toBe(settlesFirst);
  });
});

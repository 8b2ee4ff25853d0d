/*
 * Tests the personal information form by what it sends when saved. A service client with prepared
 * answers feeds the form, and the tests then read back the variables of the mutations it received.
 * One group follows the hidden address from the loaded value through the switch to the save and
 * the way back; the other checks which club fields are shown and which value ids are saved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { NavigationService } from '@core/navigation/NavigationService';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { EditPersonalInformation } from './EditPersonalInformation';

// The user is 4 and the club fields' values cross the fields' ids, so a value filed under the wrong id shows.
const clubField = (id: string, title: string, valueId: string, value: string, canEdit: boolean) => ({
  __typename: 'ClubField',
  id,
  title,
  current_user_club_field_value: { __typename: 'ClubFieldValue', id: valueId, value, current_user_can_edit: canEdit },
});

/**
 * Each argument varies one part of the loaded answer, with the rest of the user fixed. The service
 * is returned because the tests find the sent mutations there.
 */
function renderPersonalInformation(hideAddress: boolean | null, clubFields: ReturnType<typeof clubField>[] = []) {
  const service = makeServiceClient({
    answers: {
      ICurrentUserEditablePersonalInformation: {
        current_user: {
          __typename: 'User',
          id: '4',
          firstname: 'Mia',
          lastname: 'Member',
          email: 'mia@example.org',
          mobile: '12345678',
          hide_address: hideAddress,
          current_teams_user: null,
        },
        current_club: { __typename: 'Club', id: '2', club_fields: clubFields },
      },
      UpdateUser: { UpdateUser: { user: { __typename: 'User', id: '4' } } },
    },
  });
  renderWithKit(
    <EditPersonalInformation
      navigation={{ navigate: vi.fn(), goBack: vi.fn() } as never}
      route={{ key: 'P', name: 'EditPersonalInformation', params: {} } as never}
    />,
    { client: service.client },
  );
  return service;
}
const hideSwitch = () => screen.getByRole('switch', { name: /Only coaches can see my address/ });
/**
 * The click and a zero timeout run inside act, so promise work started by the save gets a turn,
 * and its state updates are applied, before the test goes on.
 */
const save = () =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await new Promise((r) => setTimeout(r, 0));
  });

// The form opens from the profile settings, where a save leads back.
let navigator: ReturnType<typeof mountRecordingNavigator>;
// A save goes back, so there has to be a page to go back to. The recorder is cleared after these
// two moves, and what it lists later comes from the test itself.
beforeEach(() => {
  navigator = mountRecordingNavigator();
  NavigationService.navigate('ProfileSettings');
  NavigationService.navigate('EditPersonalInformation');
  navigator.forget();
});
afterEach(() => navigator.unmount());

describe('personal information: the hidden address', () => {
  // The columns are the loaded value, whether the switch is pressed, and the value expected in the
  // save. A loaded null shows as off and is sent as false, not as null.
  it.each([
    ['hidden', true, false, true],
    ['shown', false, false, false],
    ['never set', null, false, false],
    ['hidden, then shown again', true, true, false],
    ['shown, then hidden', false, true, true],
  ])('%s: the switch shows it, and the save sends it as shown', async (_, loaded, toggle, sent) => {
    const service = renderPersonalInformation(loaded);
    // Waits for the loaded value to reach the switch; pressing it earlier would not test a change
    // from that value.
    await waitFor(() => expect((hideSwitch() as HTMLInputElement).checked).toBe(loaded === true));
    if (toggle) fireEvent.click(hideSwitch());
    await save();
    await waitFor(() => expect(service.variablesOf('UpdateUser')).toHaveLength(1));
    // toMatchObject compares the named fields alone, so the other user fields in the save are free
    // to differ.
    expect(service.variablesOf('UpdateUser')[0]).toMatchObject({ user: { id: '4', hide_address: sent } });
    // One visit to the settings page, and no other, shows that the save led back once.
    await waitFor(() => expect(navigator.visited().map((route) => route?.name)).toEqual(['ProfileSettings']));
  });
});

describe('personal information: the club fields', () => {
  it.each([
    ['none', [], []],
    ['one the member may edit', [clubField('3', 'Shoe size', '8', '42', true)], ['Shoe size']],
    [
      'several, one the member may not edit',
      [
        clubField('3', 'Shoe size', '8', '42', true),
        clubField('8', 'Allergies', '3', 'None', false),
        clubField('5', 'Shirt size', '11', 'M', true),
      ],
      ['Shoe size', 'Shirt size'],
    ],
  ])(
    '%s: only the fields the member may edit, and each value saved under its own value id',
    async (_, fields, shown) => {
      const service = renderPersonalInformation(false, fields);
      await waitFor(() => expect(hideSwitch()).toBeTruthy());
      // The fields are found by placeholder, which is the field's title. One that may not be
      // edited must be absent, not merely disabled.
      for (const f of fields) expect(screen.queryByPlaceholderText(f.title) !== null).toBe(shown.includes(f.title));
      await save();
      await waitFor(() => expect(service.variablesOf('UpdateUser')).toHaveLength(1));
      // In the last case the expected entries are id 8 with '42' and id 11 with 'M'. Saving by
      // field id would give 3 and 5 instead, and including the locked field would add a third
      // entry.
      const values = service.variablesOf('UpdateClubFieldValues');
      const editable = fields.filter((f) => f.current_user_club_field_value.current_user_can_edit);
      // All editable values travel in one mutation, in the order of the fields. With no editable
      // field the expected list is empty, so the mutation must not be sent at all.
      expect(values).toEqual(
        editable.length
          ? [
              {
                update_club_field_value_input: {
                  club_field_values: editable.map((f) => ({
                    id: Number(f.current_user_club_field_value.id),
                    value: f.current_user_club_field_value.value,
                  })),
                },
              },
            ]
          : [],
      );
    },
  );
});

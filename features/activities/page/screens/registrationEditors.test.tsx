/*
 * Runs the registrations editor and the absences editor over the same four members: one attending,
 * one declining and two undecided. The first suite opens and closes groups in both editors, and
 * the second changes an answer in the registrations editor. Rows and headers are found through
 * test ids the two screens share, which lets one set of helpers serve both.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { FunctionComponent } from 'react';
import { describe, expect, it } from 'vitest';

import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { ManageNoShows } from './ManageNoShows';
import { Registrations } from './Registrations';

type Screen = FunctionComponent<{ route: unknown; navigation: unknown }>;

// The activity (12) and its members' ids differ, so a row read by the wrong id shows nobody.
const answered = (id: string, name: string, status: 'is_attending' | 'is_not_attending') => ({
  __typename: 'User',
  id,
  name,
  activities_user: {
    __typename: 'ActivitiesUserType',
    id: `au${id}`,
    user: { __typename: 'User', id, name },
    [status]: true,
  },
});
/**
 * Having no activities_user at all is what puts a member among the undecided.
 */
const unanswered = (id: string, name: string) => ({ __typename: 'User', id, name, activities_user: null });

/**
 * Ida is listed before Bo on purpose: the expected rows have Bo first, so the order must come from
 * the editor's sorting and not from the data.
 */
function renderEditor(Editor: Screen) {
  // Both reads of the activity answer alike, as the service does: one answer would take the other's place.
  const activity = {
    __typename: 'Activity',
    id: '12',
    type: 0,
    possible_users: [
      answered('5', 'Peter Player', 'is_attending'),
      answered('6', 'Nora Nej', 'is_not_attending'),
      unanswered('7', 'Ida Nielsen'),
      unanswered('8', 'Bo Berg'),
    ],
    wait_list_entries: [],
    coaches: [],
    teams: [],
    sub_teams: [],
    guest_tickets: [],
  };
  const { client } = makeServiceClient({ answers: { IRegistrations: { activity }, IActivity: { activity } } });
  renderWithKit(<Editor route={{ key: 'E', name: 'E', params: { id: 12 } }} navigation={{}} />, { client });
}

const header = (group: string) => within(screen.getByTestId(`registrations.group_${group}`)).getByRole('button');
/**
 * Uses the query form because a closed group draws no rows, and the expected result is then an
 * empty list and not an error.
 */
const shownRows = () => screen.queryAllByTestId('registrations.row').map((row) => row.textContent ?? '');
const rowOf = (name: string) => screen.getAllByTestId('registrations.row').find((r) => r.textContent?.includes(name))!;

// The last column is how many rows for the whole group appear when the undecided are opened: one
// in the registrations editor, none in the absences editor.
describe.each([
  ['registrations editor', Registrations as Screen, 1],
  ['absences editor', ManageNoShows as Screen, 0],
])('the %s', (_, Editor, allRows) => {
  it('opens with every group closed, and draws the rows of each group the coach opens, under its header', async () => {
    renderEditor(Editor);
    await waitFor(() => expect(header('undecided')).toBeInTheDocument());
    expect(shownRows()).toEqual([]);
    expect(header('undecided')).toHaveTextContent('Show');

    fireEvent.click(header('undecided'));
    // The editor lists a group's members by name.
    expect(shownRows()).toEqual([expect.stringContaining('Bo Berg'), expect.stringContaining('Ida Nielsen')]);
    expect(screen.queryAllByTestId('registrations.all_row')).toHaveLength(allRows);
    expect(header('undecided')).toHaveTextContent('Hide');

    // The attending group is opened second but its row is expected first, so position follows the
    // group and not the order of the clicks.
    fireEvent.click(header('attending'));
    expect(shownRows()).toEqual(['Peter Player', 'Bo Berg', 'Ida Nielsen'].map((n) => expect.stringContaining(n)));
    // The rows stand in the order of their groups: the attending before the undecided.
    const order = screen.getAllByRole('button').map((b) => b.textContent ?? '');
    expect(order.findIndex((t) => t.startsWith('Registered'))).toBeLessThan(
      order.findIndex((t) => t.startsWith('Undecided')),
    );

    // Closing one group must leave the other open: Peter's row stays while Bo's and Ida's go.
    fireEvent.click(header('undecided'));
    expect(shownRows()).toEqual([expect.stringContaining('Peter Player')]);
    // With just the attending group open there is no whole-group row in either editor, so the one
    // seen earlier belonged to the undecided.
    expect(screen.queryAllByTestId('registrations.all_row')).toHaveLength(0);
  });
});

describe('the registrations editor', () => {
  // Groups are opened before the answer changes, since the point is that the open state survives
  // the move.
  it('keeps the groups the coach opened open as an answer moves a member between them', async () => {
    renderEditor(Registrations as Screen);
    await waitFor(() => expect(header('undecided')).toBeInTheDocument());
    fireEvent.click(header('undecided'));
    fireEvent.click(header('attending'));
    fireEvent.click(within(rowOf('Ida Nielsen')).getByTestId('registrations.status_is_attending'));
    // Ida now stands among the attending, ahead of Peter by name, and Bo is left alone below.
    // There is no wait after the click, so the move has to show at once.
    expect(shownRows()).toEqual(['Ida Nielsen', 'Peter Player', 'Bo Berg'].map((n) => expect.stringContaining(n)));
    // The bracket is left unclosed so that the count matches whether or not something follows it.
    expect(header('attending')).toHaveTextContent('(2');
    expect(header('undecided')).toHaveTextContent('Hide');
  });
});

/*
 * Checks the chooser's rules first as plain functions on id lists, then the component that uses
 * them through clicks. Both halves share three small groups, in which Peter, id 2, belongs to
 * players and to parents. The order of ids matters in the expected lists, since toEqual compares
 * arrays position by position. The component tests follow onSelect, onConfirmPress and the text of
 * the collapsed row.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import {
  chooserLists,
  chosenSummary,
  keptGroups,
  pressAll,
  pressUser,
  pressUsers,
  startChoice,
  type UserGroup,
} from './chooser';
import { ChooseUsers } from './ChooseUsers';

/**
 * The sub-team sits under current_teams_user; without one the whole link is null.
 */
const user = (id: string, name: string, subTeam?: string) => ({
  id,
  name,
  current_teams_user: subTeam ? { sub_team: { id: subTeam, name: `Team ${subTeam}`, hex_color_code: '#f00' } } : null,
});
/**
 * Chosen and disabled together make Clara a locked user: she starts in the choice and cannot be
 * taken out.
 */
const coaches: UserGroup = {
  group_id: 'coaches',
  name: 'Coaches',
  chosen: true,
  disabled: true,
  users: [user('1', 'Clara')],
};
/**
 * Peter and Ida share sub-team a, Bo has none, so pressing that sub-team must give 2 and 6 but not
 * 7.
 */
const players: UserGroup = {
  group_id: 'players',
  name: 'Players',
  users: [user('2', 'Peter', 'a'), user('6', 'Ida', 'a'), user('7', 'Bo')],
};
const parents: UserGroup = { group_id: 'parents', name: 'Parents', users: [user('3', 'Paula'), user('2', 'Peter')] };

describe('the chooser’s rules', () => {
  it('keeps only groups with users, without the parents when asked', () => {
    // The null entry and the group without users fall away, and the true flag removes the parents.
    expect(keptGroups([null, { name: 'Empty', users: [] }, players, parents], true)).toEqual([players]);
  });

  it('a user in a disabled group and in an enabled group is enabled', () => {
    const lists = chooserLists([{ ...coaches, users: [user('2', 'Peter')] }, players]);
    expect(lists.enabledIds).toContain('2');
  });

  it.each([
    ['default wins over chosen groups and selectedAll', ['7'], true, [coaches, players], ['7']],
    ['then the chosen groups', [], true, [coaches, players], ['1']],
    ['then everybody with selectedAll when no group is chosen', undefined, true, [players], ['2', '6', '7']],
    ['else nobody', undefined, false, [players], []],
  ] as const)('start: %s', (_case, defaults, selectedAll, groups, expected) => {
    // An empty default counts as no default, as the second case shows: the choice falls through to
    // the chosen group's user 1.
    expect(startChoice(chooserLists(groups), defaults, selectedAll)).toEqual(expected);
  });

  it('"All" with a chosen, disabled group chooses every enabled user plus the locked ones, then only the locked ones', () => {
    const lists = chooserLists([coaches, players]);
    const all = pressAll(['1'], lists);
    // Clara's id 1 is kept although her group is disabled, and it lands after the enabled ids.
    expect(all).toEqual(['2', '6', '7', '1']);
    expect(pressAll(all, lists)).toEqual(['1']);
  });

  it('a group adds only its missing users, and removes all of them once all are chosen', () => {
    const ids = ['2', '6', '7'];
    const added = pressUsers(['6', '3'], ids);
    // Id 6 is there already, so only 2 and 7 are added at the end. Id 3 is outside the group and
    // survives both presses.
    expect(added).toEqual(['6', '3', '2', '7']);
    expect(pressUsers(added, ids)).toEqual(['3']);
  });

  it('a locked user cannot be pressed; an enabled one toggles at the end', () => {
    const lists = chooserLists([coaches, players]);
    expect(pressUser(['1'], '1', lists)).toEqual(['1']);
    expect(pressUser(['1'], '7', lists)).toEqual(['1', '7']);
    expect(pressUser(['1', '7'], '7', lists)).toEqual(['1']);
  });

  it.each([
    [['6'], 'Ida'],
    [['6', '2'], 'Ida, Peter'], // listed order, not the order of choosing
    [['7', '2', '6'], 'Bo, Ida and 1 more'],
  ])('summary of %j: %s', (chosen, text) => {
    // The names come out as Bo, Ida, Peter although the array starts with Peter. Two names are
    // written out and the rest counted, and "More" is put in lower case.
    expect(chosenSummary(chosen, [...players.users!], { and: 'and', more: 'More' })).toBe(text);
  });
});

describe('ChooseUsers', () => {
  it('reports its start choice, and a cancel restores the owner’s field to the choice it opened with', () => {
    const onSelect = vi.fn();
    const onExitPress = vi.fn();
    render(
      <ChooseUsers
        userGroups={[players]}
        default={['2']}
        onSelect={onSelect}
        onExitPress={onExitPress}
        collapseTitle="Recipients"
      />,
    );
    // One call only, made on mounting and before any click.
    expect(onSelect.mock.calls).toEqual([[['2']]]);
    expect(screen.getByTestId('choose_users.summary')).toHaveTextContent('Peter');
    fireEvent.click(screen.getByTestId('choose_users'));
    fireEvent.click(screen.getByTestId('choose_users.group.players.user.7'));
    fireEvent.click(screen.getByTestId('choose_users.group.players.user.6'));
    // The ids keep the order of pressing, 7 before 6, while the summary lists the names in its own
    // order.
    expect(onSelect).toHaveBeenLastCalledWith(['2', '7', '6']);
    expect(screen.getByTestId('choose_users.summary')).toHaveTextContent('Bo, Ida and 1 more');
    fireEvent.click(screen.getByTestId('choose_users.close'));
    // The owner had already received the two extra ids, so the cancel must send the old list
    // again.
    expect(onSelect).toHaveBeenLastCalledWith(['2']);
    expect(onExitPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('choose_users.summary')).toHaveTextContent('Peter');
  });

  it('hands the choice over on "ok" and starts empty next time with clearChosenIdsOnConfirmPress', () => {
    const onConfirmPress = vi.fn();
    render(
      <ChooseUsers
        userGroups={[players]}
        onConfirmPress={onConfirmPress}
        clearChosenIdsOnConfirmPress
        collapseTitle="Choose"
      />,
    );
    fireEvent.click(screen.getByTestId('choose_users'));
    fireEvent.click(screen.getByTestId('choose_users.sub_team.a'));
    fireEvent.click(screen.getByTestId('choose_users.ok'));
    expect(onConfirmPress).toHaveBeenCalledWith(['2', '6']);
    // The emptied choice has no summary, so the row falls back to its title.
    expect(screen.getByTestId('choose_users.summary')).toHaveTextContent('Choose');
  });

  it('shows the error text in place of the title while nothing is chosen, and nothing without groups', () => {
    const { rerender } = render(<ChooseUsers userGroups={[players]} collapseTitle="Choose" error />);
    expect(screen.getByTestId('choose_users.summary')).toHaveTextContent('Please select at least one recipient.');
    // The new key forces a fresh component. The groups are held in state from creation, so with
    // the same key the old players would still be shown.
    rerender(<ChooseUsers key="other" userGroups={[{ name: 'Empty', users: [] }]} collapseTitle="Choose" />);
    expect(screen.queryByTestId('choose_users')).toBeNull();
  });
});

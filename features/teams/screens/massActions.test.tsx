import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@shell/testing/renderWithKit';
import type { MassActionRow } from '../rules/massActions';
import { MassActions, type MassActionsParams } from './MassActions';

const row = (id: string, title: string, hidden = false): MassActionRow => ({
  id,
  title,
  subTitle: `${title} sub`,
  value: { id },
  hidden,
});

function open(params: Partial<MassActionsParams>) {
  const onActionButtonPressed = vi.fn();
  renderWithKit(
    <MassActions
      navigation={{ navigate: vi.fn(), goBack: vi.fn() }}
      route={{
        key: 'M',
        name: 'MassActions',
        params: {
          initialRows: [],
          headerTitle: 'Invite',
          actionButtonTitle: 'Invite',
          getNumberOfChosenRowsPhrase: (count) => `${count} chosen`,
          onActionButtonPressed,
          ...params,
        },
      }}
    />,
  );
  return onActionButtonPressed;
}

describe('MassActions', () => {
  it('shows only "None available" for an empty list', () => {
    open({});
    expect(screen.getByText('None available')).toBeTruthy();
  });

  it('keeps chosen rows through a search and hands their values on in title order', async () => {
    const act_ = open({ initialRows: [row('3', 'carl'), row('1', 'Anna'), row('2', 'bo'), row('4', 'hidden', true)] });
    expect(screen.getAllByTestId(/^mass_actions\.row_/).map((r) => r.getAttribute('data-testid'))).toEqual([
      'mass_actions.row_1',
      'mass_actions.row_2',
      'mass_actions.row_3',
    ]);
    fireEvent.click(screen.getByTestId('mass_actions.row_3'));
    fireEvent.click(screen.getByTestId('mass_actions.row_1'));
    await act(async () => {
      fireEvent.change(screen.getByTestId('mass_actions.search.input'), { target: { value: 'bo' } });
    });
    expect(screen.queryByTestId('mass_actions.row_1')).toBeNull();
    expect(screen.getByTestId('mass_actions.phrase').textContent).toBe('2 chosen');
    fireEvent.click(screen.getByTestId('mass_actions.action'));
    expect(act_).toHaveBeenCalledWith([{ id: '1' }, { id: '3' }]);
  });

  it('has no search with two rows and a disabled action until a row is chosen', () => {
    const act_ = open({ initialRows: [row('1', 'Anna'), row('2', 'bo')] });
    expect(screen.queryByTestId('mass_actions.search.input')).toBeNull();
    fireEvent.click(screen.getByTestId('mass_actions.action'));
    expect(act_).not.toHaveBeenCalled();
  });
});

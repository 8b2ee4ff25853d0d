/*
 * Exercises the confirmation dialogs, the rule that decides whether a row button asks first, and
 * two label components. The dialogs are driven by clicks on their test ids, as a user would press
 * them, while the guard's decision is also checked as a plain function. Queries that start with
 * find wait for the element to appear; the others expect it at once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { ButtonWithIconLabel } from '@ui/buttons/ButtonWithIconLabel';
import { Card } from '@ui/buttons/Card';
import { type ConfirmGuardOptions, pressOutcome } from '@ui/buttons/confirmGuard';
import { DeleteRowButton } from '@ui/buttons/DeleteRowButton';

import { CheckConfirmDialog } from './CheckConfirmDialog';
import { DeleteConfirmDialog } from './DeleteConfirmDialog';
import { UnsubscribeConfirmDialog } from './UnsubscribeConfirmDialog';

/**
 * Stands in for a caller that owns the visibility. Neither callback hides the dialog, so it stays
 * open after a delete press until the toggle is clicked.
 */
function DeletingScreen({ onDelete, onExit }: { onDelete: () => void; onExit: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text testID="toggle" onPress={() => setVisible((v) => !v)}>
        toggle
      </Text>
      <DeleteConfirmDialog modalVisible={visible} handleDelete={onDelete} exitFunc={onExit} />
    </>
  );
}

describe('DeleteConfirmDialog', () => {
  // The first press locks the dialog, so the next three clicks must change nothing: one delete
  // call and no exit call.
  it('once deleting, ignores the backdrop, the cross and a second press until the caller hides it', async () => {
    const onDelete = vi.fn();
    const onExit = vi.fn();
    render(<DeletingScreen onDelete={onDelete} onExit={onExit} />);
    fireEvent.click(screen.getByTestId('deleteConfirmDialog.delete'));
    expect(screen.getByText(`${t('Deleting')}...`)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('deleteConfirmDialog.delete'));
    fireEvent.click(screen.getByTestId('deleteConfirmDialog.backdrop'));
    fireEvent.click(screen.getByTestId('deleteConfirmDialog.close'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onExit).not.toHaveBeenCalled();

    // The first toggle hides the dialog, which clears its deleting flag, and the second shows it
    // again. Both happen without waiting for the 600 ms fade-out.
    fireEvent.click(screen.getByTestId('toggle'));
    fireEvent.click(screen.getByTestId('toggle'));
    expect(await screen.findByText(t('delete'))).toBeInTheDocument();
    // The same cross that was ignored above now reaches the caller, which proves the lock is gone.
    fireEvent.click(screen.getByTestId('deleteConfirmDialog.close'));
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  // No handlers are passed, since only the fallback for an empty question matters here.
  it.each([
    ['delete', <DeleteConfirmDialog key="d" modalVisible confirmDialogTitle="" />, t('are_you_sure')],
    ['unsubscribe', <UnsubscribeConfirmDialog key="u" modalVisible confirmDialogTitle="" />, t('are_you_sure')],
  ])('%s dialog with an empty question asks the default one', (_, element, text) => {
    render(element);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // Differs from the two dialogs above because its default applies to undefined only.
  it('a check dialog with an empty question shows it empty', () => {
    render(<CheckConfirmDialog modalVisible confirmDialogTitle="" />);
    expect(screen.queryByText(t('are_you_sure'))).toBeNull();
  });
});

describe('confirm-guarded row buttons', () => {
  // Does nothing when called; the rule looks only at whether a redirect is present.
  const redirect = (): void => undefined;
  // The first row sets both options to pin their order: switched-off confirmation wins over a
  // redirect.
  it.each<[ConfirmGuardOptions, string]>([
    [{ confirmDisabled: true, onRedirect: redirect }, 'act'],
    [{ onRedirect: redirect }, 'redirect'],
    [{}, 'confirm'],
  ])('%o gives %s', (options, outcome) => {
    expect(pressOutcome(options)).toBe(outcome);
  });

  // A redirect is passed as well, so this also shows that it does not take the place of the
  // deletion.
  it('deletes at once with confirmation switched off, and never shows a dialog', () => {
    const handleDelete = vi.fn();
    render(<DeleteRowButton confirmDisabled onRedirect={() => undefined} handleDelete={handleDelete} />);
    fireEvent.click(screen.getByTestId('RowButton'));
    expect(handleDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('deleteConfirmDialog')).toBeNull();
  });

  it('asks first, then closes the dialog and deletes', async () => {
    const handleDelete = vi.fn();
    render(<DeleteRowButton handleDelete={handleDelete} touchableHighlightTestID="row.delete" />);
    fireEvent.click(screen.getByTestId('row.delete'));
    // This click is on the dialog's button; the one before it only opened the dialog.
    fireEvent.click(await screen.findByTestId('deleteConfirmDialog.delete'));
    expect(handleDelete).toHaveBeenCalledTimes(1);
  });
});

describe('label line and icon label', () => {
  // The click lands on the caller's own element, and the required star is still drawn beside it.
  it('a custom label is drawn as given and never calls onPress', () => {
    const onPress = vi.fn();
    render(<Card customLabel text={<Text testID="custom">Label</Text>} onPress={onPress} required />);
    fireEvent.click(screen.getByTestId('custom'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('*')).toBeInTheDocument();
  });

  it('keeps the glyph grey whatever the text colour', () => {
    render(<ButtonWithIconLabel iconName="paperclip" label="file.pdf" colorText="red" fontSize={14} />);
    expect(screen.getByTestId('icon.paperclip')).toHaveStyle({ color: Colors.grey });
    // The pattern allows other characters around the file name, and the named colour red is
    // compared in its rgb form.
    expect(screen.getByText(/file\.pdf/)).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });
});

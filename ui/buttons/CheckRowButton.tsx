/*
 * Joins a round RowButton to a confirmation dialog, with useConfirmGuard between them. The button
 * calls guard.press, and the dialog gets its visibility, exit and confirm calls from the same
 * guard. The dialog is mounted only while guard.showsDialog is true.
 */
import { t } from '@i18n/locale';
import { Role } from '@theme/roles';
import { CheckConfirmDialog } from '@ui/dialogs/CheckConfirmDialog';

import { MaterialIcon, type MaterialIconName } from '../icons/MaterialIcon';
import { useConfirmGuard } from './confirmGuard';
import { RowButton, rowGlyph } from './RowButton';

export interface CheckRowButtonProps {
  /**
   * The action to be confirmed, whatever its name suggests; it goes to the guard and is not wired
   * to the button.
   */
  handleDelete?: () => void;
  confirmDisabled?: boolean;
  onRedirect?: () => void;
  confirmDialogTitle?: string;
  onModalHide?: () => void;
  iconName?: MaterialIconName;
  /**
   * The dialog's icon, separate from iconName, which is the glyph on the row button.
   */
  confirmDialogIcon?: MaterialIconName;
  touchableHighlightTestID?: string;
  /** The button's name; "Confirm" unless the row says what is confirmed. */
  accessibilityLabel?: string;
}

/** A green row button that confirms before it acts. */
export function CheckRowButton({
  handleDelete,
  confirmDisabled,
  onRedirect,
  confirmDialogTitle,
  onModalHide,
  iconName = 'check',
  confirmDialogIcon,
  touchableHighlightTestID,
  accessibilityLabel,
}: CheckRowButtonProps) {
  // confirmDisabled and onRedirect are read by the guard alone.
  const guard = useConfirmGuard({ confirmDisabled, onRedirect, action: handleDelete });
  return (
    <>
      {guard.showsDialog && (
        <CheckConfirmDialog
          modalVisible={guard.modalVisible}
          exitFunc={guard.exit}
          handleDelete={guard.confirm}
          confirmDialogTitle={confirmDialogTitle}
          confirmDialogIcon={confirmDialogIcon}
          onModalHide={onModalHide}
        />
      )}
      <RowButton
        onPress={guard.press}
        bgColor={Role.success}
        touchableHighlightTestID={touchableHighlightTestID}
        accessibilityLabel={accessibilityLabel ?? t('confirm')}
      >
        <MaterialIcon name={iconName} {...rowGlyph} />
      </RowButton>
    </>
  );
}

/*
 * Pairs a red RowButton with a DeleteConfirmDialog through useConfirmGuard. A press goes to
 * guard.press, and the dialog answers with guard.confirm or guard.exit. handleDelete is handed to
 * the guard as its action, not to the button.
 */
import { t } from '@i18n/locale';
import { Role } from '@theme/roles';
import { DeleteConfirmDialog } from '@ui/dialogs/DeleteConfirmDialog';

import { MaterialIcon } from '../icons/MaterialIcon';
import { useConfirmGuard } from './confirmGuard';
import { RowButton, rowGlyph } from './RowButton';

export interface DeleteRowButtonProps {
  handleDelete?: () => void;
  confirmDisabled?: boolean;
  onRedirect?: () => void;
  confirmDialogTitle?: string;
  onModalHide?: () => void;
  /**
   * Used only while guard.showsDialog is true; otherwise undefined is passed and RowButton's own
   * default, 'RowButton', becomes the test ID.
   */
  touchableHighlightTestID?: string;
}

/** A red row button that asks before it deletes. */
export function DeleteRowButton({
  handleDelete,
  confirmDisabled,
  onRedirect,
  confirmDialogTitle,
  onModalHide,
  touchableHighlightTestID,
}: DeleteRowButtonProps) {
  const guard = useConfirmGuard({ confirmDisabled, onRedirect, action: handleDelete });
  return (
    <>
      {guard.showsDialog && (
        <DeleteConfirmDialog
          modalVisible={guard.modalVisible}
          exitFunc={guard.exit}
          handleDelete={guard.confirm}
          confirmDialogTitle={confirmDialogTitle}
          onModalHide={onModalHide}
        />
      )}
      <RowButton
        onPress={guard.press}
        bgColor={Role.danger}
        touchableHighlightTestID={guard.showsDialog ? touchableHighlightTestID : undefined}
        accessibilityLabel={t('delete')}
      >
        <MaterialIcon name="delete" {...rowGlyph} />
      </RowButton>
    </>
  );
}

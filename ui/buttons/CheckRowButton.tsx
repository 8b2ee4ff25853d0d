import { Colors } from '@theme/Colors';
import { CheckConfirmDialog } from '@ui/dialogs/CheckConfirmDialog';
import { MaterialIcon, type MaterialIconName } from '../icons/MaterialIcon';
import { useConfirmGuard } from './confirmGuard';
import { RowButton, rowGlyph } from './RowButton';

export interface CheckRowButtonProps {
  handleDelete?: () => void;
  confirmDisabled?: boolean;
  onRedirect?: () => void;
  confirmDialogTitle?: string;
  onModalHide?: () => void;
  iconName?: MaterialIconName;
  confirmDialogIcon?: MaterialIconName;
  touchableHighlightTestID?: string;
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
}: CheckRowButtonProps) {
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
      <RowButton onPress={guard.press} bgColor={Colors.checkGreen} touchableHighlightTestID={touchableHighlightTestID}>
        <MaterialIcon name={iconName} {...rowGlyph} />
      </RowButton>
    </>
  );
}

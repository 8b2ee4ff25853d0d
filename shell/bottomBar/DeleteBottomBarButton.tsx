/*
 * Puts a confirmation dialog between a bottom-bar button and its action. The guard holds the
 * state: the button calls its press, and the dialog reads its visibility and calls its confirm or
 * exit.
 */
import { BottomBarButton } from './BottomBarButton';
import { DeleteConfirmDialog } from '@ui/dialogs/DeleteConfirmDialog';
import { useConfirmGuard } from '@ui/buttons/confirmGuard';

export interface DeleteBottomBarButtonProps {
  onPress?: () => void;
  label?: string;
  confirmDialogTitle?: string;
}

/** A bottom-bar button that asks before it runs. */
export function DeleteBottomBarButton({ onPress, label, confirmDialogTitle }: DeleteBottomBarButtonProps) {
  // The action goes to the guard alone; handing onPress to the button as well would bypass the
  // question.
  const guard = useConfirmGuard({ action: onPress });
  return (
    <>
      <DeleteConfirmDialog
        modalVisible={guard.modalVisible}
        exitFunc={guard.exit}
        handleDelete={guard.confirm}
        confirmDialogTitle={confirmDialogTitle}
      />
      <BottomBarButton screenName="" label={label} onPress={guard.press} />
    </>
  );
}

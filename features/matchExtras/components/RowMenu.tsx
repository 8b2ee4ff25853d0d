/*
 * Leads one delete action from the dots to a confirmation. Choosing the action and the sheet's
 * hiding are both reported to `useSheetThenConfirm`, whose `open` shows the dialog.
 */
import { useState } from 'react';

import { Colors } from '@theme/Colors';
import { DeleteConfirmDialog, ShowActionDots, ShowActionDotsButton } from '@ui';

import { useSheetThenConfirm } from '../hooks/useSheetThenConfirm';

interface Props {
  label: string;
  buttonLabel?: string;
  onConfirm: () => Promise<unknown>;
  testID: string;
}

/** The three dots with one delete action, confirmed after the sheet has closed. */
export function RowMenu({ label, buttonLabel, onConfirm, testID }: Props) {
  const confirm = useSheetThenConfirm();
  const [running, setRunning] = useState(false);
  const run = async () => {
    // A second confirmation is ignored while the first runs, and the dialog gets no exit function
    // meanwhile.
    if (running) return;
    setRunning(true);
    try {
      await onConfirm();
    } finally {
      setRunning(false);
      // Stands in `finally`, so the dialog closes after a failed delete too.
      confirm.close();
    }
  };
  return (
    <>
      <ShowActionDots dotColor={Colors.lighterGrey2} onModalHide={confirm.onSheetHide} testID={`${testID}.dots`}>
        <ShowActionDotsButton iconName="delete" label={label} onPress={confirm.choose} testID={`${testID}.delete`} />
      </ShowActionDots>
      <DeleteConfirmDialog
        modalVisible={confirm.open}
        exitFunc={running ? undefined : confirm.close}
        handleDelete={() => void run()}
        buttonLabel={buttonLabel}
      />
    </>
  );
}

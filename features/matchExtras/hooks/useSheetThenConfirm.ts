import { useState } from 'react';

/** A sheet's choice opens the confirmation only once the sheet has finished closing; closing clears both. */
export function useSheetThenConfirm() {
  const [chosen, setChosen] = useState(false);
  const [open, setOpen] = useState(false);
  return {
    open,
    choose: () => setChosen(true),
    onSheetHide: () => setOpen(chosen),
    close: () => {
      setOpen(false);
      setChosen(false);
    },
  };
}

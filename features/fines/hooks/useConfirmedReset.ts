import { useEffect, useRef, useState } from 'react';

/** The sheet has closed by then, so the confirmation can open over the screen. */
const CONFIRM_DELAY_MS = 500;

/**
 * Clearing a whole box: the confirmation opens 500 ms after the tap, and `reset` runs once, when the dialog has
 * finished hiding after a confirmation.
 */
export function useConfirmedReset(reset: () => void | Promise<void>) {
  const [confirmVisible, setConfirmVisible] = useState(false);
  const confirmed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return {
    confirmVisible,
    request: () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setConfirmVisible(true), CONFIRM_DELAY_MS);
    },
    dismiss: () => setConfirmVisible(false),
    confirm: () => {
      confirmed.current = true;
      setConfirmVisible(false);
    },
    onModalHide: () => {
      if (!confirmed.current) return;
      confirmed.current = false;
      void reset();
    },
  };
}

import { useState } from 'react';

export interface ConfirmGuardOptions {
  /** Act at once, with no dialog. */
  confirmDisabled?: boolean;
  /** Replaces the dialog: a press only calls this. */
  onRedirect?: () => void;
  action?: () => void;
}

/** What a press of a confirm-guarded button does: act, redirect, or open its dialog. */
export function pressOutcome({ confirmDisabled, onRedirect }: ConfirmGuardOptions): 'act' | 'redirect' | 'confirm' {
  if (confirmDisabled) return 'act';
  if (onRedirect) return 'redirect';
  return 'confirm';
}

/** The dialog state of a button that asks before it acts. */
export function useConfirmGuard(options: ConfirmGuardOptions) {
  const [modalVisible, setModalVisible] = useState(false);
  const outcome = pressOutcome(options);
  return {
    showsDialog: outcome !== 'act',
    modalVisible,
    press: () => {
      if (outcome === 'act') options.action?.();
      else if (outcome === 'redirect') options.onRedirect?.();
      else setModalVisible(true);
    },
    exit: () => setModalVisible(false),
    confirm: () => {
      setModalVisible(false);
      options.action?.();
    },
  };
}

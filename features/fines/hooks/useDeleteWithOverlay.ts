import { useState } from 'react';

import { useInterfaceActions } from '@shell/interfaceStore';

/** A delete under the screen's loading overlay (one at a time), then the success feedback. */
export function useDeleteWithOverlay(remove: (id: number) => Promise<unknown>, after?: () => void) {
  const [deleting, setDeleting] = useState(false);
  const { showSuccessFeedback } = useInterfaceActions();
  return {
    deleting,
    run: async (id: number) => {
      setDeleting(true);
      try {
        await remove(id);
      } finally {
        setDeleting(false);
      }
      after?.();
      showSuccessFeedback();
    },
  };
}

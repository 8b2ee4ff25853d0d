import { useState } from 'react';

import { DeleteRowButton, LoadingOverlay, PopupRow } from '@ui';

/** A profile link with its delete button; `remove` runs after the shared delete dialog confirms. */
export function LinkRow({ title, remove, testID }: { title: string; remove: () => Promise<void>; testID?: string }) {
  const [removing, setRemoving] = useState(false);
  const confirmRemove = () => {
    setRemoving(true);
    remove()
      .catch(() => undefined)
      .finally(() => setRemoving(false));
  };
  return (
    <>
      <PopupRow title={title} testID={testID}>
        <DeleteRowButton handleDelete={confirmRemove} touchableHighlightTestID={testID && `${testID}.delete`} />
      </PopupRow>
      <LoadingOverlay visible={removing} />
    </>
  );
}

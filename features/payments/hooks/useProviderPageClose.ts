import { useEffect, useRef } from 'react';

import { takeProviderPageClose } from '../commands/providerPageClose';

/** While mounted, a close of the provider page at `url` runs `onClose`. */
export function useProviderPageClose(url: string | null, onClose: () => void) {
  const latest = useRef(onClose);
  latest.current = onClose;
  useEffect(() => {
    if (!url) return undefined;
    return takeProviderPageClose(url, () => latest.current());
  }, [url]);
}

import { useEffect, useRef } from 'react';

/**
 * Calls `onEscape` when Escape is pressed, for a menu or panel drawn as a screen of its own, which closes on
 * Escape as a dialog does. In the browser only: a phone has no Escape key.
 */
export function useEscapeKey(onEscape: () => void) {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}

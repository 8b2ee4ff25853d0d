import { createContext, type RefObject, useContext, useEffect, useRef } from 'react';

/** The scroll area whose visible part banner slots watch; null outside a main screen's header. */
export const ViewportContext = createContext<RefObject<Element | null> | null>(null);

function domNode(value: unknown): Element | null {
  if (typeof Element !== 'undefined' && value instanceof Element) return value;
  const scrollable = (value as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return typeof Element !== 'undefined' && scrollable instanceof Element ? scrollable : null;
}

export function viewportElement(value: unknown): Element | null {
  return domNode(value);
}

/**
 * Reports when the watched view enters or leaves the visible part of the surrounding viewport tracker
 * (the whole window when there is none). Without an IntersectionObserver nothing is reported.
 */
export function useViewportWatcher(
  target: RefObject<unknown>,
  onChange: (visible: boolean) => void,
  enabled = true,
): void {
  const viewport = useContext(ViewportContext);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });
  useEffect(() => {
    if (!enabled || typeof IntersectionObserver === 'undefined') return undefined;
    const node = domNode(target.current);
    if (!node) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) report.current(entry.isIntersecting);
      },
      { root: viewport?.current ?? null, threshold: 0 },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [enabled, target, viewport]);
}

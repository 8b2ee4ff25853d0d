// In a browser the app is drawn in a phone-wide column (web/index.html); screens that lay themselves out by
// the window's size get the column's width, not the whole browser window's.
import BrowserDimensions from 'react-native-web/dist/exports/Dimensions/index.js';

/** The column's widest width, as the page's style sets it. */
export const COLUMN_WIDTH = 480;

type Size = { width: number; height: number; scale: number; fontScale: number };
type Sizes = { window: Size; screen: Size };
type Handler = (sizes: Sizes) => void;

// The same size object in, the same object out: hooks compare sizes by identity.
const clamped = new WeakMap<Size, Size>();
function inColumn(size: Size): Size {
  if (size.width <= COLUMN_WIDTH) return size;
  let narrowed = clamped.get(size);
  if (!narrowed) {
    narrowed = { ...size, width: COLUMN_WIDTH };
    clamped.set(size, narrowed);
  }
  return narrowed;
}
const wrapped = new Map<Handler, Handler>();

export default class Dimensions {
  static get(dimension: 'window' | 'screen'): Size {
    const size = BrowserDimensions.get(dimension) as Size;
    return dimension === 'window' ? inColumn(size) : size;
  }

  static set(sizes: Parameters<typeof BrowserDimensions.set>[0]): void {
    BrowserDimensions.set(sizes);
  }

  static addEventListener(type: 'change', handler: Handler): { remove(): void } {
    const inner: Handler = (sizes) => handler({ ...sizes, window: inColumn(sizes.window) });
    wrapped.set(handler, inner);
    BrowserDimensions.addEventListener(type, inner);
    return { remove: () => Dimensions.removeEventListener(type, handler) };
  }

  static removeEventListener(type: 'change', handler: Handler): void {
    const inner = wrapped.get(handler);
    if (inner) BrowserDimensions.removeEventListener(type, inner);
    wrapped.delete(handler);
  }
}

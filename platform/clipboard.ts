// The clipboard. The browser's needs a secure page and may refuse; the phone build plugs its module in here.
export interface Clipboard {
  setString(text: string): Promise<void>;
}

const browserClipboard: Clipboard = {
  async setString(text) {
    await navigator.clipboard.writeText(text);
  },
};

let current: Clipboard = browserClipboard;

export const clipboard: Clipboard = { setString: (text) => current.setString(text) };

/** Tests install a recording double; returns the previous implementation. */
export function setClipboard(next: Clipboard): Clipboard {
  const previous = current;
  current = next;
  return previous;
}

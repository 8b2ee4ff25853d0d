/**
 * Where the chat overlay is mounted: the chat task replaces this slot with its `ChatOverlay`, which reads
 * `showChatOverlay` from the interface store. Until then there is no chat to show.
 */
export function ChatOverlaySlot() {
  return null;
}

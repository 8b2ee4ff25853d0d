import { ChatOverlay } from '@features/chat';

/** Where the chat overlay is mounted: it reads `showChatOverlay` from the interface store. */
export function ChatOverlaySlot() {
  return <ChatOverlay />;
}

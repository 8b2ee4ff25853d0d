import { lazy, Suspense } from 'react';

import { useChatOverlay } from '@shell/interfaceStore';

// The overlay's code (chat room, messages, links) is fetched the first time a room is shown over a screen.
const ChatOverlay = lazy(() => import('@features/chat').then((m) => ({ default: m.ChatOverlay })));

/** Where the chat overlay is mounted: it reads `showChatOverlay` from the interface store. */
export function ChatOverlaySlot() {
  const shown = useChatOverlay().chatRoomId != null;
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <ChatOverlay />
    </Suspense>
  );
}

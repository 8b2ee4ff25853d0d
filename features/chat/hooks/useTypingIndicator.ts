/*
 * Follows the typing events of one room and keeps the current typist in state. Events pass from
 * the subscription into `typingIndicator`, which reports back through `setTypist`.
 */
import { useEffect, useState } from 'react';

import { getElixirClient } from '@service/elixir/elixirClient';
import { AccessTokenManager } from '@service/session/AccessTokenManager';

import { IS_SOMEONE_TYPING_SUBSCRIPTION } from '../documents';
import { typingIndicator, type Typist } from '../rules/typing';

/** Who else is typing in the room right now, or null. */
export function useTypingIndicator(chatRoomId: number): Typist | null {
  const [typist, setTypist] = useState<Typist | null>(null);
  useEffect(() => {
    const client = getElixirClient();
    // Both ids are read when the effect runs, so a later change of them counts only after the room
    // changes or the hook mounts again.
    const indicator = typingIndicator([AccessTokenManager.currentUserId, AccessTokenManager.currentAdminId], setTypist);
    const subscription = client
      .subscribe({ query: IS_SOMEONE_TYPING_SUBSCRIPTION, variables: { roomId: chatRoomId } })
      .subscribe({
        next: ({ data }) => indicator.event(data?.isSomeoneTyping),
        error: (error: unknown) => console.log(error),
      });
    return () => {
      // Unsubscribing comes first, so that no event reaches an indicator already stopped.
      subscription.unsubscribe();
      indicator.stop();
    };
  }, [chatRoomId]);
  return typist;
}

/*
 * Saves an edited message in up to two writes, one after the other, and leaves failures to the
 * caller.
 */
import { useApolloClient } from '@apollo/client/react';

import { MASS_DESTROY_CHAT_MESSAGE_IMAGES_MUTATION, UPDATE_CHAT_MESSAGE_MUTATION } from '../documents';

/** Changes a message's text, then removes the chosen pictures if there are any. */
export function useUpdateChatMessage() {
  const client = useApolloClient();
  return async (chatMessageId: number | string, text: string, removedImageIds: readonly (number | string)[]) => {
    await client.mutate({
      mutation: UPDATE_CHAT_MESSAGE_MUTATION,
      variables: { chat_message: { id: Number(chatMessageId), text } },
    });
    // Reached only once the text is saved: a rejected text write keeps the pictures, while a
    // rejected removal leaves the new text in place.
    if (removedImageIds.length > 0)
      await client.mutate({
        mutation: MASS_DESTROY_CHAT_MESSAGE_IMAGES_MUTATION,
        variables: { chat_message_images: { ids: removedImageIds.map((id) => Number(id)) } },
      });
  };
}

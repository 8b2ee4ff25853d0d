import { NavigationContext } from '@react-navigation/native';
import { createElement, type ReactNode } from 'react';
import { vi } from 'vitest';

import { createElixirCache } from '@service/elixir/elixirCache';
import * as elixir from '@service/elixir/elixirClient';
import { makeServiceClient, type ServiceClientOptions } from '@shell/testing/serviceClient';

// The chat's records as its two services select them: the room's messages from the second service (camel case),
// the chats list and the message screens from the main one. Ids of rooms, messages and senders differ.

/** The sender of the room's messages, by the second service's names. */
const clara = { __typename: 'User' as const, id: '5', name: 'Clara Coach', profilePictureUrl: null };

/** A message of a room as the second service sends it, stamped a second later per id. */
export const roomMessage = (id: number | string, text = `message ${id}`, user: typeof clara | null = clara) => ({
  __typename: 'ChatMessage' as const,
  id: String(id),
  text,
  images: [],
  createdAt: { __typename: 'DateValue' as const, timestamp: String(1_700_000_000 + Number(id)) },
  user,
});

/** The answer of the room's document, `IShowChatRoom`. */
export const shownRoom = <M>(id: number, messages: M[], overrides: Record<string, unknown> = {}) => ({
  chatRoom: {
    __typename: 'ChatRoom' as const,
    id: String(id),
    scope: 'team',
    title: `Room ${id}`,
    currentUserCanInteract: true,
    currentUserCanAccess: true,
    activity: null,
    chatMessages: messages,
    ...overrides,
  },
});

/** A room of the main service's message screens with its messages. */
export const messagesRoom = (id: number, messages: unknown[]) => ({
  chat_room: { __typename: 'ChatRoom', id, scope: 'team', chat_messages: messages },
});

/** A sender of the chats list, by the main service's names. */
const maja = { __typename: 'User' as const, id: '9', firstname: 'Maja', profile_picture_url: null };

/** A room of the chats list with its latest message (sent by Maja, five past midnight) or none. */
export const listRoom = (id: string, latest: Record<string, unknown> | null, unread = false) => ({
  __typename: 'ChatRoom' as const,
  id,
  name: `Room ${id}`,
  scope: 'team',
  current_user_has_new_message: unread,
  chat_messages: [],
  users: [],
  activity: null,
  latest_chat_message: latest && {
    __typename: 'ChatMessage' as const,
    id: `m${id}`,
    text: null,
    user: maja,
    images: [],
    created_at: { __typename: 'DateValue' as const, iso8601: '2027-03-03T00:05:00+01:00', short: '00:05' },
    ...latest,
  },
});

/**
 * The shared test service as the chat's second service: the room's merges on its cache, and the chat's hooks
 * handed its client. Restore the mocks after each test.
 */
export function makeChatService(options: ServiceClientOptions = {}) {
  const service = makeServiceClient({ cache: createElixirCache(), ...options });
  vi.spyOn(elixir, 'getElixirClient').mockReturnValue(service.client);
  return service;
}

// A screen in focus on a stack of its own: its focus effects run once, as on opening.
const focusedNavigation = { isFocused: () => true, addListener: () => () => {} };

/** Draws a screen that runs effects on focus, as the navigator would show it. */
export const FocusedScreen = ({ children }: { children: ReactNode }) =>
  createElement(NavigationContext.Provider, { value: focusedNavigation as never }, children);

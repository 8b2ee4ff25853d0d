// What other features and the app use of chat: the overlay, the room list document and its latest-message helpers,
// and the document of a room's changeable messages (the activity page).
export { ChatOverlay } from './components/ChatOverlay';
export { CHATSLIST_QUERY, DELETE_CHAT_MESSAGES_QUERY } from './documents';
export { chatMessageWithImagesText, findRoomWithLatestChatMessage, showLatestChatMessage } from './rules/roomRows';

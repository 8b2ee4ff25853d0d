// A reply, its form and its thread start under the parent's text, past the profile picture's column.
export const REPLY_INDENT = 50;

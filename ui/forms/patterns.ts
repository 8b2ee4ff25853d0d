// Text patterns the validators and the link checks of the web views test against.

/** The whole value is 6 to 20 digits. */
export const mobileRegExp = /^\d{6,20}$/;

/**
 * The whole value is an e-mail address: dotted atoms or a quoted local part, "@", then a bracketed
 * numeric address or dotted labels ending in a label of two or more letters.
 */
export const emailRegExp =
  /^(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/i;

/**
 * A web address somewhere in a text. No global flag: every test starts at the beginning of the text,
 * so the answer depends on that text alone.
 */
export const urlFormatRegExp = /[-a-zA-Z0-9@:%_+.~#?&/=]{2,256}\.[a-z]{2,4}\b(\/[-a-zA-Z0-9@:%_+.~#?&/=]*)?/i;

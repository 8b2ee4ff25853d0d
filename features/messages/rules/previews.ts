// Short one-line previews of message bodies and subjects.

/** Tags, line breaks and non-breaking spaces become spaces and runs of white space one space; no trimming. */
const flattenHtml = (text: string | null | undefined) =>
  (text ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\r\n|\n|\r/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ');

const shorten = (text: string, max: number) => (text.length > max ? `${text.slice(0, max - 3)}...` : text);

/** An inbox row's preview: at most 50 characters. */
export const inboxPreview = (text: string | null | undefined) => shorten(flattenHtml(text), 50);

/** Whose first name a row fills into its preview: the profile that received it, else the reader. */
export const rowReaderFirstname = (
  familyRecipients: readonly ({ firstname?: string | null } | null)[] | null | undefined,
  ownFirstname: string | null | undefined,
) => familyRecipients?.find((r) => r?.firstname)?.firstname ?? ownFirstname;

/** A sent e-mail's preview: at most 55 characters. */
export const sentEmailPreview = (text: string | null | undefined) => shorten(flattenHtml(text), 55);

/** A subject on one run of words: line breaks and white-space runs become single spaces. */
export const flatSubject = (subject: string | null | undefined) =>
  (subject ?? '').replace(/\r\n|\n|\r/g, ' ').replace(/\s+/g, ' ');

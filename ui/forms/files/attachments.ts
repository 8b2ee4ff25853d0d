// The file fields' values: attachments held by the field and the upload files handed to the form.

export interface Attachment {
  name: string;
  uri: string;
  type: string;
  /** Set for an attachment that is already stored on the service. */
  id?: number | string;
  /** The picked file, sent as a part of the multipart request. */
  file?: File;
}

/** What the GraphQL client uploads: the picked file, or the stored attachment's record as it came. */
export type UploadFile = File | Attachment;

export const toUpload = (attachment: Attachment): UploadFile => attachment.file ?? attachment;

/** The attachments a field starts with: the form's list, its single value, or none. */
export function startAttachments(value: unknown): Attachment[] {
  if (Array.isArray(value)) return value as Attachment[];
  if (value && typeof value === 'object') return [value as Attachment];
  return [];
}

/** The form value of a multiple field: upload files, or {file, file_name} records with `customReturn`. */
export function multipleValue(list: readonly Attachment[], customReturn: boolean) {
  return list.map((a) => (customReturn ? { file: toUpload(a), file_name: a.name } : toUpload(a)));
}

/** The last part of a path, after its final "/". */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

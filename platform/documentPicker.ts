// Picking a document from the phone. In the browser a file input of any type; the picked file is kept so
// the GraphQL client can send it as a part of a multipart request.

export interface PickedDocument {
  name: string;
  /** Local address of the file (an object URL in the browser). */
  uri: string;
  /** The MIME type the picker reports. */
  type: string;
  file: File;
}

export interface DocumentPicker {
  /** Answers the chosen file, or rejects: `DocumentPickCancelled` when the user backed out. */
  pick(options?: { type?: string }): Promise<PickedDocument>;
}

export class DocumentPickCancelled extends Error {
  constructor() {
    super('User cancelled document picker');
  }
}

const browserPicker: DocumentPicker = {
  pick: ({ type = '*/*' } = {}) =>
    new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = type;
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) return reject(new DocumentPickCancelled());
        resolve({
          name: file.name,
          uri: URL.createObjectURL(file),
          type: file.type || 'application/octet-stream',
          file,
        });
      });
      input.addEventListener('cancel', () => {
        done();
        reject(new DocumentPickCancelled());
      });
      document.body.appendChild(input);
      input.click();
    }),
};

let current: DocumentPicker = browserPicker;

export const documentPicker: DocumentPicker = { pick: (options) => current.pick(options) };

/** Tests install a double here; it answers the one it replaced. */
export function setDocumentPicker(next: DocumentPicker): DocumentPicker {
  const previous = current;
  current = next;
  return previous;
}

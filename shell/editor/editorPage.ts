// The service's rich-text editor page: its address and the messages it sends.

const RedactorEvents = { IsInitialized: 'isInitialized' } as const;

export interface EditorRecord {
  id: number | string;
  name: string;
  attribute: string;
}

/** The editor page's address; every value is encoded, so a placeholder or name cannot add parameters. */
export function editorUrl(serviceRoot: string, placeholder: string | undefined, record?: EditorRecord | null): string {
  let url = `${serviceRoot}/app_redactor_component/editor?placeholder=${encodeURIComponent(placeholder ?? '')}`;
  if (record) {
    url += `&id=${encodeURIComponent(String(record.id))}&name=${encodeURIComponent(record.name)}`;
    url += `&attribute=${encodeURIComponent(record.attribute)}`;
  }
  return url;
}

/** What one message of the page says: the edited text (the empty text included) and whether it is ready. */
export function readEditorMessage(data: unknown): { body?: string; initialized: boolean } {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return { initialized: false };
    }
  }
  if (!message || typeof message !== 'object' || Array.isArray(message)) return { initialized: false };
  const { body, event } = message as { body?: unknown; event?: unknown };
  return { body: typeof body === 'string' ? body : undefined, initialized: event === RedactorEvents.IsInitialized };
}

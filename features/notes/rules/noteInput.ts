import type { CreateNoteInput, UpdateNoteInput } from '@service/generated/graphql';

export interface NoteFormValues {
  name?: string;
  content?: string;
  is_public?: boolean;
  notify_players?: boolean;
  notify_parents?: boolean;
  file?: unknown;
}

const SWITCHES = ['is_public', 'notify_players', 'notify_parents'] as const;

/** A new note: the form's values as they stand; a switch never touched is absent, a removed file null. */
export function createNoteInput(values: NoteFormValues): CreateNoteInput {
  const input: CreateNoteInput = { name: values.name, content: values.content };
  for (const key of SWITCHES) if (key in values) input[key] = Boolean(values[key]);
  if ('file' in values) input.file = (values.file ?? null) as CreateNoteInput['file'];
  return input;
}

/** A changed note: its id, name, body and public flag, and the notification switches that were touched. */
export function updateNoteInput(id: number, values: NoteFormValues): UpdateNoteInput {
  const input: UpdateNoteInput = {
    id,
    name: values.name,
    content: values.content,
    is_public: Boolean(values.is_public),
  };
  if ('notify_players' in values) input.notify_players = Boolean(values.notify_players);
  if ('notify_parents' in values) input.notify_parents = Boolean(values.notify_parents);
  return input;
}

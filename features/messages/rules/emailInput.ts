import type { CreateEmailInput } from '@service/generated/graphql';

export interface EmailFormValues {
  recipient_ids?: (string | number)[];
  subject?: string;
  content?: string;
  file1?: unknown;
  add_login_link?: boolean;
}

/** The e-mail as the service takes it: a value the form never held is left out; a removed file is null. */
export function createEmailInput(values: EmailFormValues, sentFromActivity?: boolean): CreateEmailInput {
  const input: CreateEmailInput = {
    subject: (values.subject ?? '').trim(),
    content: values.content,
    recipient_ids: (values.recipient_ids ?? []).map(String),
  };
  if ('add_login_link' in values) input.add_login_link = Boolean(values.add_login_link);
  if ('file1' in values) input.file1 = (values.file1 ?? null) as CreateEmailInput['file1'];
  if (sentFromActivity !== undefined) input.sent_from_activity = sentFromActivity;
  return input;
}

/** The service's validation answer as one alert text; null when it accepted the e-mail. */
export function validationMessage(
  errors: readonly ({ attribute?: string | null; description?: string | null } | null)[] | null | undefined,
): string | null {
  const texts = (errors ?? []).map((e) => e?.description).filter((d): d is string => Boolean(d));
  return texts.length ? texts.join('\n') : null;
}

/*
 * Redux-form field bound to `body`; the `required` prop is set only with a title, while the
 * validation applies either way.
 */
import { Field } from 'redux-form';

import { required } from '@ui';
import { MultilineField } from '@ui/forms/fieldAdapters';

/** A thread's body, required (a body of spaces passes). */
export function PostBodyField({ title, ...props }: { title?: string; placeholder: string; minHeight?: number }) {
  return (
    <Field
      name="body"
      component={MultilineField}
      validate={required}
      title={title}
      required={Boolean(title)}
      testID="forum_post_form.body"
      {...props}
    />
  );
}

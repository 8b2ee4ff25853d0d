import { Field, type WrappedFieldProps } from 'redux-form';
import { required, TextInputMultiline } from '@ui';

interface BodyInputProps extends WrappedFieldProps {
  title?: string;
  placeholder: string;
  minHeight?: number;
}

function BodyInput({ input, meta, title, placeholder, minHeight }: BodyInputProps) {
  return (
    <TextInputMultiline
      title={title}
      required={Boolean(title)}
      placeholder={placeholder}
      minHeight={minHeight}
      value={typeof input.value === 'string' ? input.value : ''}
      func={input.onChange}
      error={Boolean(meta.error) && meta.submitFailed}
      testID="forum_post_form.body"
    />
  );
}

/** A thread's body, required (a body of spaces passes). */
export function PostBodyField(props: { title?: string; placeholder: string; minHeight?: number }) {
  return <Field name="body" component={BodyInput} validate={required} {...props} />;
}

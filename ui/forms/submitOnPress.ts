import type { FormSubmitHandler, SubmitHandler } from 'redux-form';

/**
 * The form library's submit as a button's press handler: it validates, then hands `submit` the values
 * (without `submit`, the form's own `onSubmit`). Its typing asks for a web form's submit event, which a press
 * does not need.
 */
export function submitOnPress<Values, Props>(
  handleSubmit: SubmitHandler<Values, Props, string>,
  submit?: FormSubmitHandler<Values, Props, string>,
): () => void {
  const handler: unknown = submit ? handleSubmit(submit) : handleSubmit;
  return handler as () => void;
}

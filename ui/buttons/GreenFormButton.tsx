/*
 * Hands its props on to FormButton in the success colour.
 */
import { Role } from '@theme/roles';

import { FormButton, type FormButtonProps } from './FormButton';

export type GreenFormButtonProps = Pick<
  FormButtonProps,
  | 'label'
  | 'onPress'
  | 'disabled'
  | 'textStyle'
  | 'style'
  | 'testID'
  | 'formButtonMarginBottom'
  | 'formButtonMarginTop'
  | 'formButtonMarginHorizontal'
>;

/** The confirming button of forms and dialogs. */
export function GreenFormButton(props: GreenFormButtonProps) {
  // bgColor follows the spread, so no passed prop can change the fill.
  return <FormButton {...props} bgColor={Role.success} />;
}

/*
 * Runs the press handler in a small real form with one required field. The first press meets an
 * empty name and stops at validation; after typing, the second press reaches the submit function
 * with the values.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { Field, type InjectedFormProps, reduxForm, type WrappedFieldProps } from 'redux-form';
import { expect, it, vi } from 'vitest';

import { submitOnPress } from './submitOnPress';
import { makeFormsStore } from './testing/formsStore';
import { required } from './validators';

/**
 * Joins the form library's field to a native input; onChangeText passes the bare text, which the
 * library stores as the value.
 */
function NameInput({ input }: WrappedFieldProps) {
  return <TextInput value={input.value as string} onChangeText={input.onChange} testID="name" />;
}

it('hands the values to its submit on a press, once they pass validation', () => {
  const submit = vi.fn();
  function Body({ handleSubmit }: InjectedFormProps<{ name?: string }>) {
    return (
      <>
        <Field name="name" component={NameInput} validate={required} />
        <Pressable onPress={submitOnPress(handleSubmit, submit)} testID="submit">
          <Text>Send</Text>
        </Pressable>
      </>
    );
  }
  const Form = reduxForm<{ name?: string }>({ form: 'SubmitOnPressForm' })(Body);
  render(
    <Provider store={makeFormsStore()}>
      <Form />
    </Provider>,
  );
  fireEvent.click(screen.getByTestId('submit'));
  expect(submit).not.toHaveBeenCalled();
  fireEvent.change(screen.getByTestId('name'), { target: { value: 'Ida' } });
  fireEvent.click(screen.getByTestId('submit'));
  expect(submit).toHaveBeenCalledTimes(1);
  // The library passes further arguments after the values, so only the first is compared.
  expect(submit.mock.calls[0][0]).toEqual({ name: 'Ida' });
});

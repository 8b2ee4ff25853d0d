// Draws fields inside a named form of the form library, with a submit button, for the kit's tests.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { submitOnPress } from '../submitOnPress';
import { makeFormsStore } from './formsStore';

const TEST_FORM = 'KitTestForm';

function FormBody({ handleSubmit, children }: InjectedFormProps & { children?: ReactNode }) {
  // Called without an event, the form library validates and submits.
  const submit = submitOnPress(handleSubmit);
  return (
    <>
      {children}
      <Pressable onPress={() => submit()} testID="test_form.submit">
        <Text>Submit</Text>
      </Pressable>
    </>
  );
}

const TestForm = reduxForm<Record<string, unknown>, { children?: ReactNode }>({ form: TEST_FORM })(FormBody);

export function renderInForm(children: ReactNode, onSubmit: (values: Record<string, unknown>) => void = () => {}) {
  const store = makeFormsStore();
  const utils = render(
    <Provider store={store}>
      <TestForm onSubmit={onSubmit}>{children}</TestForm>
    </Provider>,
  );
  const values = () =>
    (store.getState().form as Record<string, { values?: Record<string, unknown> }>)[TEST_FORM]?.values ?? {};
  return { ...utils, store, values };
}

/*
 * Checks a form field whose single value is a record of two texts. The field gives its inputs the
 * record and a change function taking a key and a text, and each change writes a whole new record
 * to the form's store. One test follows the stored record, the other follows validation from a
 * failed submit to a passing one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import { Field, initialize } from 'redux-form';

import { renderInForm } from './testing/renderInForm';
import { TextRecordField, type TextRecordInputs } from './TextRecordField';

interface Pair {
  first: string;
  second: string;
}

// Inputs of the test's own: one per text, and a line that says whether the submit failed.
const inputs = ({ values, submitFailed, onChange }: TextRecordInputs<Pair>) => (
  <>
    <TextInput value={values.first ?? ''} onChangeText={(text) => onChange('first', text)} testID="first" />
    <TextInput value={values.second ?? ''} onChangeText={(text) => onChange('second', text)} testID="second" />
    <Text testID="failed">{String(submitFailed)}</Text>
  </>
);
/**
 * Before anything is typed there is no record, so an empty one stands in. A single missing or
 * empty text fails the whole field.
 */
const bothRequired = (value: unknown) => {
  const pair = (value || {}) as Partial<Pair>;
  return pair.first && pair.second ? undefined : 'Required';
};

describe('a field holding a record of texts', () => {
  it('writes one text and keeps the others, from a held record or none', () => {
    const { store, values } = renderInForm(<Field name="pair" component={TextRecordField} inputs={inputs} />);
    fireEvent.change(screen.getByTestId('first'), { target: { value: 'A' } });
    expect(values()).toEqual({ pair: { first: 'A' } });
    // Replaces the form's values from outside, as loaded data would. The name must equal the one
    // the shared test form registers, or the action would reach another form's state.
    act(() => void store.dispatch(initialize('KitTestForm', { pair: { first: 'X', second: 'Y' } }) as never));
    expect((screen.getByTestId('first') as HTMLInputElement).value).toBe('X');
    fireEvent.change(screen.getByTestId('second'), { target: { value: 'Z' } });
    // Only second was typed, yet X is still there: the field merges into the record held now, not
    // into the one it was first drawn with.
    expect(values()).toEqual({ pair: { first: 'X', second: 'Z' } });
  });

  it('tells its inputs that a submit failed, and submits once the rule passes', () => {
    const submitted: unknown[] = [];
    renderInForm(<Field name="pair" component={TextRecordField} inputs={inputs} validate={bothRequired} />, (v) =>
      submitted.push(v),
    );
    expect(screen.getByTestId('failed').textContent).toBe('false');
    fireEvent.change(screen.getByTestId('first'), { target: { value: 'A' } });
    fireEvent.click(screen.getByTestId('test_form.submit'));
    // One text of two is not enough, so this press only sets the failed flag.
    expect(screen.getByTestId('failed').textContent).toBe('true');
    fireEvent.change(screen.getByTestId('second'), { target: { value: 'B' } });
    fireEvent.click(screen.getByTestId('test_form.submit'));
    expect(submitted).toEqual([{ pair: { first: 'A', second: 'B' } }]);
  });
});

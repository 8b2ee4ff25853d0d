/*
 * Checks that the rich-text field passes the form's body to whatever editor it is given and writes
 * the editor's changes back to the form. The small editor below makes both directions visible, as
 * it prints initialBody and reports a fixed new body when pressed. The second group checks the
 * band drawn above the editor.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Field, initialize } from 'redux-form';

import { EditorBodyField, type EditorBodyProps } from './EditorBodyField';
import { renderInForm } from './testing/renderInForm';

// An editor of the test's own: shows the body it was given and writes a new one on a press.
const editor = ({ initialBody, onChangeText }: EditorBodyProps) => (
  <Pressable onPress={() => onChangeText('<p>Typed</p>')} testID="editor">
    <Text>{initialBody === '' ? 'nothing stored' : initialBody}</Text>
  </Pressable>
);

describe('a rich-text body field', () => {
  it.each([
    ['a stored body', { body: '<p>Stored</p>' }, '<p>Stored</p>'],
    ['no body yet', {}, 'nothing stored'],
  ])('hands the editor %s, and the editor writes the field', (_, initial, shown) => {
    const { values, store } = renderInForm(<Field name="body" component={EditorBodyField} editor={editor} />);
    act(() => void store.dispatch(initialize('KitTestForm', initial) as never));
    // For the empty form this shows that a missing body reaches the editor as an empty string: the
    // editor prints 'nothing stored' for '' only, not for undefined.
    expect(screen.getByTestId('editor').textContent).toBe(shown);
    fireEvent.click(screen.getByTestId('editor'));
    expect(values()).toEqual({ body: '<p>Typed</p>' });
  });
});

describe('the band over the editor', () => {
  // The band is recognised by its computed height alone, so another div of 55px inside the field
  // would be counted too.
  const bands = (container: HTMLElement) =>
    [...container.querySelectorAll('div')].filter((d) => getComputedStyle(d).height === '55px').length;
  it.each([
    ['is drawn by default', undefined, 1],
    ['is left out where the form draws the editor alone', false, 0],
  ])('%s', (_, band, count) => {
    const { container } = renderInForm(<Field name="body" component={EditorBodyField} editor={editor} band={band} />);
    // The editor must be present in both cases, so that a count of 0 cannot come from a field that
    // drew nothing.
    expect(screen.getByTestId('editor')).toBeTruthy();
    expect(bands(container)).toBe(count);
  });
});

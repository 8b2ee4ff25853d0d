/*
 * Draws the field through the form library, types into it and presses its cross. The typed text is
 * read back from the form's store, while the press shows only in the callback.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Field } from 'redux-form';

import { t } from '@i18n/locale';

import { RemovableTextField } from './RemovableTextField';
import { renderInForm } from './testing/renderInForm';

describe('a removable name field', () => {
  it('asks for a name, writes what is typed and tells the cross’s press to the form', () => {
    const onRemove = vi.fn();
    const { values } = renderInForm(
      <Field name="guest_1" component={RemovableTextField} onRemove={onRemove} testID="guest" />,
    );
    const input = screen.getByTestId('guest');
    expect(input.getAttribute('placeholder')).toBe(t('name'));
    fireEvent.change(input, { target: { value: 'Ida Holm' } });
    expect(values()).toEqual({ guest_1: 'Ida Holm' });
    // Found by its accessible name, so the cross must carry the translated remove text.
    fireEvent.click(screen.getByRole('button', { name: t('remove') }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the credential fields inside a test form and checks what they draw and how they take
 * part in the form. One test covers the default single password and the required rule, the other a
 * list of passwords passed in by the caller.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderInForm } from '@ui/forms/testing/renderInForm';

import { CredentialFields } from './CredentialFields';

/**
 * Inputs come in document order, so the comparisons below check the order of the fields as well as
 * their attributes.
 */
const inputs = () => Array.from(document.querySelectorAll('input'));

describe('CredentialFields', () => {
  it('draws the user name, then one password, each required', () => {
    const onSubmit = vi.fn();
    renderInForm(<CredentialFields testID="merge" />, onSubmit);
    expect(inputs().map((input) => [input.dataset.testid, input.type, input.placeholder])).toEqual([
      ['merge.username', 'text', 'Username'],
      ['merge.password', 'password', 'Password'],
    ]);
    fireEvent.change(screen.getByTestId('merge.username'), { target: { value: 'ida' } });
    fireEvent.click(screen.getByTestId('test_form.submit'));
    // The user name is filled but the password is not, so the form must hold back the submit until
    // the second field has text.
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.change(screen.getByTestId('merge.password'), { target: { value: 'secret' } });
    fireEvent.click(screen.getByTestId('test_form.submit'));
    expect(onSubmit).toHaveBeenCalledWith(
      { username: 'ida', password: 'secret' },
      expect.anything(),
      expect.anything(),
    );
  });

  it('draws the given passwords in their order, with their own placeholders, and tells their texts', () => {
    const onText = vi.fn();
    renderInForm(
      <CredentialFields
        testID="login"
        passwords={[
          { name: 'current_password', title: 'Current' },
          { name: 'password_confirmation', title: 'Again', placeholder: 'Password', onText },
        ]}
      />,
    );
    // The first password gives no placeholder and falls back to its title, 'Current'; the second
    // has its own, which wins over 'Again'.
    expect(inputs().map((input) => [input.dataset.testid, input.type, input.placeholder])).toEqual([
      ['login.username', 'text', 'Username'],
      ['login.current_password', 'password', 'Current'],
      ['login.password_confirmation', 'password', 'Password'],
    ]);
    fireEvent.change(screen.getByTestId('login.password_confirmation'), { target: { value: 'x' } });
    // The callback gets the plain text, not the change event.
    expect(onText).toHaveBeenCalledWith('x');
  });
});

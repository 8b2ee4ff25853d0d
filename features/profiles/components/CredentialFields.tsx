/*
 * Draws the user name and password inputs as redux-form fields, so it has to be rendered inside a
 * form, which holds the values and runs the validation.
 */
import { Field } from 'redux-form';

import { t } from '@i18n/locale';
import { required } from '@ui';
import { UncapitalizedInputField } from '@ui/forms/fieldAdapters';

export interface PasswordEntry {
  /**
   * Serves as the form value's key, the React key and the end of the test id, so it must be unique
   * within the list and differ from 'username'.
   */
  name: string;
  title: string;
  /** The title unless given. */
  placeholder?: string;
  onText?: (text: string) => void;
}

/**
 * A function rather than a constant, so the title is looked up when the fields render and not when
 * the module loads.
 */
const onePassword = (): PasswordEntry[] => [{ name: 'password', title: t('password') }];

/** A profile's user name, then its password fields in the given order; each is required. */
export function CredentialFields({
  testID,
  passwords = onePassword(),
}: {
  testID: string;
  passwords?: PasswordEntry[];
}) {
  return (
    <>
      <Field
        name="username"
        component={UncapitalizedInputField}
        validate={required}
        title={t('username')}
        placeholder={t('username')}
        required
        testID={`${testID}.username`}
      />
      {passwords.map(({ name, title, placeholder = title, onText }) => (
        <Field
          key={name}
          name={name}
          component={UncapitalizedInputField}
          validate={required}
          title={title}
          placeholder={placeholder}
          password
          required
          onText={onText}
          testID={`${testID}.${name}`}
        />
      ))}
    </>
  );
}

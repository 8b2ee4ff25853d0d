import type { WrappedFieldProps } from 'redux-form';

import { ChooseUsers, type ChooseUsersProps } from './chooseUsers/ChooseUsers';

export type ChooseUsersFromIdsFieldProps = WrappedFieldProps &
  Omit<ChooseUsersProps, 'onSelect' | 'error' | 'default'> & {
    /** The users chosen when the field opens (a saved record's), whatever the form holds. */
    initialIds?: ChooseUsersProps['default'];
  };

/** `ChooseUsers` bound to a field of a named form, starting from given ids; a failed rule shows after a submit. */
export function ChooseUsersFromIdsField({ input, meta, initialIds, ...rest }: ChooseUsersFromIdsFieldProps) {
  return (
    <ChooseUsers
      {...rest}
      default={initialIds}
      onSelect={(ids) => input.onChange(ids)}
      error={Boolean(meta.error) && meta.submitFailed}
    />
  );
}

import type { ReactNode } from 'react';
import { Field } from 'redux-form';

import { t } from '@i18n/locale';
import { GreenFormButton, SectionHeader } from '@ui';
import { MultilineField } from '@ui/forms/fieldAdapters';

/** The end of both accepting forms: the role's field, the welcome e-mail's text and the create button. */
export function RoleAndWelcomeFields({
  roleField,
  onCreate,
  testID,
}: {
  roleField: ReactNode;
  onCreate: () => void;
  testID: string;
}) {
  return (
    <>
      <SectionHeader title={t('select_role')} />
      {roleField}
      <SectionHeader title={t('members.new.add_text_to_welcome_email')} />
      <Field
        name="comment"
        component={MultilineField}
        placeholder={t('simple_form.placeholders.write_comment')}
        testID={`${testID}.comment`}
      />
      <GreenFormButton label={t('create')} onPress={onCreate} testID={`${testID}.create`} />
    </>
  );
}

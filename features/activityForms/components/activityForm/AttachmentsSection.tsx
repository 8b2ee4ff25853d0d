import { Field } from 'redux-form';

import { t } from '@i18n/locale';
import { FilesField } from '@ui/forms/fieldAdapters';

import { FormSection } from './formRows';

/** Files go with a new activity only, among the advanced fields. */
export function AttachmentsSection({ show }: { show: boolean }) {
  if (!show) return null;
  return (
    <FormSection title={t('popup.attach_file')}>
      <Field name="attachments" component={FilesField} testID="activity_form.attachments" />
    </FormSection>
  );
}

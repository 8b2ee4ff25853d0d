import { useState } from 'react';
import { ScrollView } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { showValidationMessage } from '@core/utilities/validation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { CreateFormButton, PopupContainer } from '@ui';

import { LinkFields, type LinkValues } from '../components/LinkFields';
import { useCreateLink } from '../hooks/useLinks';
import { validateUrl } from '../rules/validateUrl';

const emptyFields = (values: LinkValues) => ({ name: values.name === '', url: values.url === '' });

/** A coach adds a link; its address goes through the service's check first. */
export function CreateLink() {
  const { hideSubmitOverlay, showSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const createLink = useCreateLink();
  const [values, setValues] = useState<LinkValues>({ name: '', url: '', description: '' });
  // Checked on every change and on submit; nothing shows before the first check.
  const [errors, setErrors] = useState<{ name?: boolean; url?: boolean }>({});
  const change = (field: keyof LinkValues, text: string) => {
    const next = { ...values, [field]: text };
    setValues(next);
    setErrors(emptyFields(next));
  };
  const invalidAddress = () =>
    showValidationMessage(
      [t('errors.messages.url_format', { attribute: t('simple_form.labels.link.url') })],
      t('errors.error'),
    );
  const submit = async () => {
    const found = emptyFields(values);
    setErrors(found);
    if (found.name || found.url) return;
    showSubmitOverlay();
    try {
      // A check that cannot be reached or gives no answer counts as a refusal: the form stays, and says so.
      if (!(await validateUrl(values.url).catch(() => false))) {
        invalidAddress();
        return;
      }
      await createLink(values);
      NavigationService.goBack();
      showSuccessFeedback();
    } catch {
      // A refused create: the request chain has reported it; the form keeps its values.
    } finally {
      hideSubmitOverlay();
    }
  };
  return (
    <PopupContainer testID="create_link.screen">
      <CoachSubScreenHeader title={t('create_link')} closeFunction={() => NavigationService.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <LinkFields values={values} errors={errors} onChange={change} urlAutoCapitalize="none" />
        <CreateFormButton onPress={() => void submit()} />
      </ScrollView>
    </PopupContainer>
  );
}

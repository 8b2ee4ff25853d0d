import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import type { Reference } from '@apollo/client';
import { NavigationService } from '@core/navigation/NavigationService';
import { hideSubmitOverlay, showSubmitOverlay, showSuccessFeedback } from '@core/store/AppActions';
import { showValidationMessage } from '@core/utilities/validation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { CreateFormButton, PopupContainer } from '@ui';
import { CreateLink as CreateLinkMutation } from '../documents';
import { validateUrl } from '../rules/validateUrl';
import { LinkFields, type LinkValues } from '../components/LinkFields';

const emptyFields = (values: LinkValues) => ({ name: values.name === '', url: values.url === '' });

/** A coach adds a link; its address goes through the service's check first. */
export function CreateLink() {
  const client = useApolloClient();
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
      if (!(await validateUrl(values.url))) {
        invalidAddress();
        return;
      }
      await client.mutate({
        mutation: CreateLinkMutation,
        variables: { name: values.name, url: values.url, description: values.description },
        update: (cache, { data }) => {
          const created = data?.CreateLink;
          const id = created ? cache.identify(created) : undefined;
          if (!id) return;
          cache.modify({
            fields: {
              links: (existing: readonly Reference[] = [], { toReference }) => {
                const ref = toReference(id);
                return ref ? [...existing, ref] : existing;
              },
            },
          });
        },
      });
      NavigationService.goBack();
      showSuccessFeedback();
    } catch {
      // The check could not be reached or gave no answer: the form stays, and says so.
      invalidAddress();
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

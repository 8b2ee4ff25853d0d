import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { ALERT_AFTER_STEP_MS, type ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { Alert } from '@platform/alert';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { LoadingOverlay, PopupContainer, required, SaveFormButton } from '@ui';
import { submitOnPress } from '@ui/forms/submitOnPress';
import { TextRecordField, type TextRecordInputs } from '@ui/forms/TextRecordField';

import { LinkFields, type LinkValues } from '../components/LinkFields';
import { useUpdateLink } from '../hooks/useLinks';
import { validateUrl } from '../rules/validateUrl';

interface UpdateLinkValues extends Partial<LinkValues> {
  id?: number;
}

/** The three inputs over the form's link; required ones show their colours after a failed submit. */
const linkInputs = ({ values, submitFailed, onChange }: TextRecordInputs<LinkValues>) => (
  <LinkFields
    values={values}
    errors={{ name: submitFailed && !values.name, url: submitFailed && !values.url }}
    onChange={onChange}
  />
);

const requiredNameAndUrl = (value: unknown) => {
  const values = (value || {}) as Partial<LinkValues>;
  return required(values.name) ?? required(values.url);
};

type UpdateLinkFieldsProps = { onSave: (link: UpdateLinkValues) => Promise<unknown> };

function UpdateLinkFields({
  handleSubmit,
  onSave,
}: InjectedFormProps<{ link?: UpdateLinkValues }, UpdateLinkFieldsProps> & UpdateLinkFieldsProps) {
  const { showSuccessFeedback } = useInterfaceActions();
  const [submitting, setSubmitting] = useState(false);
  const invalid = () =>
    setTimeout(() => Alert.alert(t('popup.notification'), t('brisolo_app.links.invalid_url')), ALERT_AFTER_STEP_MS);
  const save = async ({ link = {} }: { link?: UpdateLinkValues }) => {
    setSubmitting(true);
    try {
      // A check that cannot be reached or gives no answer counts as a refusal.
      if (!(await validateUrl(link.url ?? '').catch(() => false))) {
        invalid();
        return;
      }
      await onSave(link);
      NavigationService.backTo('LinksList');
      showSuccessFeedback();
    } catch {
      // A refused save: the request chain has reported it; the form keeps its values.
    } finally {
      setSubmitting(false);
    }
  };
  return (
    <>
      <LoadingOverlay visible={submitting} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Field name="link" component={TextRecordField} inputs={linkInputs} validate={requiredNameAndUrl} />
        <SaveFormButton onPress={submitOnPress(handleSubmit, save)} />
      </ScrollView>
    </>
  );
}

const UpdateLinkForm = reduxForm<{ link?: UpdateLinkValues }, UpdateLinkFieldsProps>({
  form: 'UpdateLinkForm',
  enableReinitialize: true,
})(UpdateLinkFields);

/** A coach changes a link; the address goes through the service's check first. */
export function UpdateLink({ route }: Pick<ScreenProps<'UpdateLink'>, 'route'>) {
  const id = Number(route.params?.id ?? route.params?.firebaseParam);
  const { link, update } = useUpdateLink(id);
  // A new object each render would reset the form, which takes its values again whenever they change.
  const initialValues = useMemo(
    () => ({
      link: link
        ? { id: link.id, name: link.name ?? '', url: link.url ?? '', description: link.description ?? '' }
        : undefined,
    }),
    [link],
  );
  return (
    <PopupContainer testID="update_link.screen">
      <CoachSubScreenHeader
        title={t('links.edit.headline')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.backTo('LinksList')}
      />
      <UpdateLinkForm initialValues={initialValues} onSave={update} />
    </PopupContainer>
  );
}

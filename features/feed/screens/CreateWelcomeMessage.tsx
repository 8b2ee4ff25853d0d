/*
 * Edits the team's welcome message in a one-field form. The route's parameters supply the starting
 * text and tell whether the user came from an edit screen, which changes where the header's
 * buttons lead. Saving sends the text through useUpdateWelcomeContent under a loading overlay and
 * then goes back to the feed.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { GreenFormButton } from '@ui/buttons/GreenFormButton';
import { InputField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';
import { LoadingOverlay } from '@ui/kit/LoadingOverlay';
import { PopupContainer } from '@ui/kit/PopupContainer';

import { useUpdateWelcomeContent } from '../hooks/useUpdateWelcomeContent';

export interface CreateWelcomeMessageParams {
  welcome_content?: string | null;
  /**
   * When true, the header gets a back button to the previous screen and its close button goes to
   * 'Feed'. Otherwise there is no back button, and close goes one screen back.
   */
  comesFromEdit?: boolean;
}

interface WelcomeValues {
  welcome_content: string;
}

function CreateWelcomeMessageForm({
  handleSubmit,
  comesFromEdit,
}: InjectedFormProps<WelcomeValues, { comesFromEdit?: boolean }> & { comesFromEdit?: boolean }) {
  const update = useUpdateWelcomeContent();
  const [busy, setBusy] = useState(false);
  const { showSuccessFeedback } = useInterfaceActions();
  // There is no catch: a failed update skips the navigation and the feedback, and the rejection
  // goes on to the caller of `take`. The finally block still takes the overlay away, so the form
  // can be used again.
  const take = async (values: WelcomeValues) => {
    setBusy(true);
    try {
      // redux-form removes a field's value once it is emptied, so the text can be undefined here
      // despite its type. The fallback sends '' in that case, which is the value that deletes the
      // message.
      await update(values.welcome_content ?? '');
      NavigationService.backTo('Feed');
      showSuccessFeedback();
    } finally {
      setBusy(false);
    }
  };
  return (
    <PopupContainer testID="create_welcome_message.screen">
      <CoachSubScreenHeader
        title={t('simple_form.labels.team.welcome_content')}
        backFunction={comesFromEdit ? () => NavigationService.goBack() : undefined}
        closeFunction={() => (comesFromEdit ? NavigationService.backTo('Feed') : NavigationService.goBack())}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Field
          name="welcome_content"
          component={InputField}
          required
          multiline
          numberOfLines={6}
          placeholder={t('team_dashboard.team_welcome_message')}
          testID="welcome_message.text"
        />
        <GreenFormButton label={t('save')} onPress={submitOnPress(handleSubmit, take)} testID="welcome_message.save" />
      </ScrollView>
      <LoadingOverlay visible={busy} />
    </PopupContainer>
  );
}

/**
 * The starting text is not set here because it depends on the route. With enableReinitialize, a
 * changed starting text is taken into the form even after it has mounted.
 */
const Form = reduxForm<WelcomeValues, { comesFromEdit?: boolean }>({
  form: 'CreateWelcomeMessage1Form',
  enableReinitialize: true,
})(CreateWelcomeMessageForm);

/** A coach writes or replaces the team's welcome message; an empty text deletes it. */
export function CreateWelcomeMessage({ route }: ScreenProps<'CreateWelcomeMessage'>) {
  // Opened without parameters, the screen starts with an empty text and the header that has only a
  // close button.
  const params = route.params ?? {};
  return (
    <Form comesFromEdit={params.comesFromEdit} initialValues={{ welcome_content: params.welcome_content ?? '' }} />
  );
}

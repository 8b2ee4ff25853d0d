/*
 * Shows the form for a new club news and saves it. The redux-form wrapper holds the values and
 * starts them with 'dont_pin'; on submit, `take` sends them through useCreateClubNews and leaves
 * the screen only if that succeeds.
 */
import { ScrollView } from 'react-native';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { GreenFormButton } from '@ui/buttons/GreenFormButton';
import { submitOnPress } from '@ui/forms/submitOnPress';
import { PopupContainer } from '@ui/kit/PopupContainer';

import { NewsFields } from '../components/news/newsFields';
import { type ClubNewsInput, useCreateClubNews } from '../hooks/useClubFeed';

export type ClubNewsValues = ClubNewsInput;

/**
 * The screen takes no route parameters; this type rejects any that are passed.
 */
export type CreateClubNewsParams = Record<string, never>;

function CreateClubNewsForm({ handleSubmit }: InjectedFormProps<ClubNewsValues>) {
  const create = useCreateClubNews();
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  // The overlay covers the form while the request runs. Both outcomes must hide it: the failing
  // one before its early return, the good one before the success feedback.
  const take = async (values: ClubNewsValues) => {
    showSubmitOverlay();
    try {
      await create(values);
    } catch {
      // The request chain reports the failure; the form stays.
      hideSubmitOverlay();
      // Returning here skips the feedback and goBack, so the user stays on the form with the typed
      // text and can submit again. The error is not thrown on, so `take` itself resolves.
      return;
    }
    hideSubmitOverlay();
    showSuccessFeedback();
    NavigationService.goBack();
  };
  return (
    <PopupContainer testID="create_club_news.screen">
      <CoachSubScreenHeader title={t('club.club_news.create')} closeFunction={() => NavigationService.goBack()} />
      <ScrollView scrollEnabled={false} keyboardShouldPersistTaps="handled">
        <NewsFields club />
        <GreenFormButton label={t('create')} onPress={submitOnPress(handleSubmit, take)} testID="news_form.submit" />
      </ScrollView>
    </PopupContainer>
  );
}

// The team news form's name: both forms share its stored state.
const Form = reduxForm<ClubNewsValues>({
  form: 'CreateTeamNewsForm',
  initialValues: { feed_pin_expires: 'dont_pin' },
})(CreateClubNewsForm);

/** A club's role-1 user writes a club news. */
export function CreateClubNews(_props: ScreenProps<'CreateClubNews'>) {
  return <Form />;
}

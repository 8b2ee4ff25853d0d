/*
 * Shows the form for a new team news, saves it and refreshes the feed. The exported screen is the
 * redux-form wrapper itself, which starts with show_in_feed switched on. On submit, `take` runs
 * create, refetch, feedback and goBack one after the other.
 */
import { ScrollView } from 'react-native';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { GreenFormButton } from '@ui/buttons/GreenFormButton';
import { submitOnPress } from '@ui/forms/submitOnPress';
import { PopupContainer } from '@ui/kit/PopupContainer';

import { NewsFields } from '../components/news/newsFields';
import { refetchFeedQueries } from '../feedRefetch';
import { type TeamNewsInput, useCreateTeamNews } from '../hooks/teamNews';

export type NewsValues = TeamNewsInput;

function CreateTeamNewsForm({ handleSubmit }: InjectedFormProps<NewsValues>) {
  const create = useCreateTeamNews();
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const take = async (values: NewsValues) => {
    showSubmitOverlay();
    await create(values);
    // Has to follow the finished create, since a refetch started earlier could miss the new news.
    // It is awaited before goBack, so the feed's queries have been read again by the time the user
    // returns.
    await refetchFeedQueries();
    hideSubmitOverlay();
    showSuccessFeedback();
    NavigationService.goBack();
  };
  return (
    <PopupContainer testID="create_team_news.screen">
      <CoachSubScreenHeader title={t('team_news.create_news')} closeFunction={() => NavigationService.goBack()} />
      <ScrollView scrollEnabled={false} keyboardShouldPersistTaps="handled">
        <NewsFields />
        <GreenFormButton label={t('create')} onPress={submitOnPress(handleSubmit, take)} testID="news_form.submit" />
      </ScrollView>
    </PopupContainer>
  );
}

/** A coach writes a team news. */
export const CreateTeamNews = reduxForm<NewsValues>({
  form: 'CreateTeamNewsForm',
  initialValues: { show_in_feed: true },
  enableReinitialize: true,
})(CreateTeamNewsForm);

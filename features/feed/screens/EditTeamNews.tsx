import { ScrollView } from 'react-native';
import { reduxForm, type InjectedFormProps } from 'redux-form';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { GreenFormButton } from '@ui/buttons/GreenFormButton';
import { PopupContainer } from '@ui/kit/PopupContainer';
import { submitOnPress } from '@ui/forms/submitOnPress';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/overlays/overlayActions';
import { useUpdateTeamNews, type TeamNewsRecord } from '../hooks/useTeamNews';
import { refetchFeedQueries } from '../feedRefetch';
import { NewsFields } from '../components/news/newsFields';
import type { NewsValues } from './CreateTeamNews';

export interface EditTeamNewsParams {
  team_news: TeamNewsRecord;
}

function EditTeamNewsForm({ handleSubmit, id }: InjectedFormProps<NewsValues, { id: number }> & { id: number }) {
  const update = useUpdateTeamNews(id);
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const take = async (values: NewsValues) => {
    showSubmitOverlay();
    await update(values);
    await refetchFeedQueries();
    NavigationService.goBack();
    hideSubmitOverlay();
    showSuccessFeedback();
  };
  return (
    <PopupContainer testID="edit_team_news.screen">
      <CoachSubScreenHeader
        title={t('team_news.edit_team_news')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.goBackTwice()}
      />
      <ScrollView scrollEnabled={false} keyboardShouldPersistTaps="handled">
        <NewsFields record={{ id, name: 'TeamNews', attribute: 'body' }} pinRequired />
        <GreenFormButton label={t('save')} onPress={submitOnPress(handleSubmit, take)} testID="news_form.submit" />
      </ScrollView>
    </PopupContainer>
  );
}

const Form = reduxForm<NewsValues, { id: number }>({ form: 'EditTeamNewsForm', enableReinitialize: true })(
  EditTeamNewsForm,
);

/** A coach changes one team news. */
export function EditTeamNews({ route }: ScreenProps<'EditTeamNews'>) {
  const news = route.params.team_news;
  return (
    <Form
      id={news.id}
      initialValues={{
        title: news.title ?? '',
        body: news.body ?? '',
        show_in_feed: Boolean(news.show_in_feed),
        pin_expires: news.pin_expires ?? 'dont_pin',
      }}
    />
  );
}

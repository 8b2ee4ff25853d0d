import { ScrollView } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { reduxForm, type InjectedFormProps } from 'redux-form';
import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { GreenFormButton } from '@ui/buttons/GreenFormButton';
import { PopupContainer } from '@ui/kit/PopupContainer';
import { submitOnPress } from '@ui/forms/submitOnPress';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/overlays/overlayActions';
import { CreateTeamNews as CreateTeamNewsMutation, ITeamNews } from '../documents';
import { refetchFeedQueries } from '../feedRefetch';
import { NewsFields } from '../components/news/newsFields';

export interface NewsValues {
  title: string;
  body: string;
  show_in_feed: boolean;
  pin_expires: string;
}

function CreateTeamNewsForm({ handleSubmit }: InjectedFormProps<NewsValues>) {
  const [create] = useMutation(CreateTeamNewsMutation);
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const take = async (values: NewsValues) => {
    showSubmitOverlay();
    await create({
      variables: { data: { ...values, pin_expires: values.pin_expires || 'dont_pin' } },
      refetchQueries: [{ query: ITeamNews }],
    });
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

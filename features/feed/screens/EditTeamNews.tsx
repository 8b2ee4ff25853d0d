/*
 * Lets a coach change an existing team news through a redux-form form. The screen reads the news
 * by the route's id, turns it into form values and mounts the form with them; until there is news
 * it shows a loading, error or deleted notice under the same header. Saving writes the values,
 * waits for the feed to be fetched again, and then leaves the screen.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Space } from '@theme/spacing';
import { GreenFormButton } from '@ui/buttons/GreenFormButton';
import { submitOnPress } from '@ui/forms/submitOnPress';
import { PopupLoadingPlaceholder } from '@ui/kit/placeholders/PopupLoadingPlaceholder';
import { PopupContainer } from '@ui/kit/PopupContainer';

import { NewsFields } from '../components/news/newsFields';
import { refetchFeedQueries } from '../feedRefetch';
import { type TeamNewsRecord, useTeamNewsOfId, useUpdateTeamNews } from '../hooks/teamNews';
import type { NewsValues } from './CreateTeamNews';

export interface EditTeamNewsParams {
  /** The team news' id: the screen reads the news from the team's news list. */
  id: number;
}

function Header() {
  return (
    <CoachSubScreenHeader
      title={t('team_news.edit_team_news')}
      backFunction={() => NavigationService.goBack()}
      closeFunction={() => NavigationService.backTo('Feed')}
    />
  );
}

function EditTeamNewsForm({ handleSubmit, id }: InjectedFormProps<NewsValues, { id: number }> & { id: number }) {
  const update = useUpdateTeamNews(id);
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  // Each step waits for the one before: the feed is fetched after the update has gone through, so
  // it can pick up the changed news, and the overlay covers the form until goBack has been called.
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
      <Header />
      <ScrollView scrollEnabled={false} keyboardShouldPersistTaps="handled">
        <NewsFields record={{ id, name: 'TeamNews', attribute: 'body' }} pinRequired />
        <GreenFormButton label={t('save')} onPress={submitOnPress(handleSubmit, take)} testID="news_form.submit" />
      </ScrollView>
    </PopupContainer>
  );
}

/**
 * Built once at module level, because a form component created during render would be a new type
 * each time and lose its state. With enableReinitialize redux-form loads initialValues again when
 * their content changes.
 */
const Form = reduxForm<NewsValues, { id: number }>({ form: 'EditTeamNewsForm', enableReinitialize: true })(
  EditTeamNewsForm,
);

/**
 * Gives each field a value the form can hold: a news with show_in_feed and pin_expires both null
 * starts as false and 'dont_pin'.
 */
const valuesOf = (news: TeamNewsRecord): NewsValues => ({
  title: news.title ?? '',
  body: news.body ?? '',
  show_in_feed: Boolean(news.show_in_feed),
  pin_expires: news.pin_expires ?? 'dont_pin',
});

/** A coach changes one team news, read by its id; the form starts from the news once it is read. */
export function EditTeamNews({ route }: ScreenProps<'EditTeamNews'>) {
  const { news, loading, error } = useTeamNewsOfId(Number(route.params.id));
  const initialValues = useMemo(() => (news ? valuesOf(news) : null), [news]);
  // News in hand wins over loading and error, so reading it again doesn't take the form away.
  if (news && initialValues) return <Form id={news.id} initialValues={initialValues} />;
  return (
    <PopupContainer testID="edit_team_news.screen">
      <Header />
      {loading ? (
        <PopupLoadingPlaceholder loading />
      ) : (
        <Text style={styles.gone} testID={error ? 'edit_team_news.error' : 'edit_team_news.gone'}>
          {error ? t('errors.error_occured') : t('club_news.news_has_been_deleted')}
        </Text>
      )}
    </PopupContainer>
  );
}

const styles = StyleSheet.create({ gone: { padding: Space.xl, textAlign: 'center' } });
